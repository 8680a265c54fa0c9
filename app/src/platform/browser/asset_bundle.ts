import type { AssetBundle } from '../asset_bundle.ts';

// Vite turns each `new URL(…, import.meta.url)` into the hashed address of the built asset.
const assetUrls: Record<string, string> = {
  'assets/fonts/NotoSans-Light.ttf': new URL('../../../assets/fonts/NotoSans-Light.ttf', import.meta.url)
    .href,
};

export const browserAssetBundle: AssetBundle = {
  async load(name) {
    const url = assetUrls[name];
    if (url === undefined) throw new Error(`unknown asset ${name}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
