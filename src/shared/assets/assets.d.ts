// Bitmaps are bundled as assets: importing one gives the bundler's reference to it.
declare module '*.png' {
  const asset: number;
  export default asset;
}
