import keys from 'virtual:asset-manifest';

/** Every key of the bundle, as listed at build time. */
export const assetKeys: readonly string[] = keys;
