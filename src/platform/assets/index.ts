export { AssetNotFoundError, type AssetBundle } from './types';
export { createWebAssetBundle, type WebAssetBundleOptions } from './web';
export { createFakeAssetBundle } from './fake';
