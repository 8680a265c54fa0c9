import { facilitySlot } from './facility.ts';

/** Asset names are paths below the app's folder, e.g. "assets/fonts/NotoSans-Light.ttf". */
export interface AssetBundle {
  load(name: string): Promise<Uint8Array>;
}

export const assetBundleFacility = facilitySlot<AssetBundle>('asset bundle');
