// The bundler turns an imported picture into a packaged asset reference.
declare module '*.gif' {
  const asset: number;
  export default asset;
}
