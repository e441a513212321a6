/// <reference types="vite/client" />

declare module 'virtual:asset-manifest' {
  /** Every asset key of the bundle, such as "assets/error_page.html". */
  const keys: string[];
  export default keys;
}
