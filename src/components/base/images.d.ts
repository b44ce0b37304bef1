// The bundler turns an imported picture into a packaged asset reference.
declare module '*.png' {
  const asset: number;
  export default asset;
}
