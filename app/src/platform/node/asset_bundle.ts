import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { AssetBundle } from '../asset_bundle.ts';

const defaultAppDir = fileURLToPath(new URL('../../../', import.meta.url));

/** Assets read from the app's source folder (or another given one). */
export class NodeAssetBundle implements AssetBundle {
  constructor(private readonly appDir: string = defaultAppDir) {}

  async load(name: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(`${this.appDir}/${name}`));
  }
}
