// The part of jimp-compact (pure JavaScript image decoding and encoding) that the relay uses.
declare module 'jimp-compact' {
  interface JimpImage {
    bitmap: { width: number; height: number };
    clone(): JimpImage;
    scaleToFit(width: number, height: number): JimpImage;
    quality(n: number): JimpImage;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  const Jimp: { read(data: Buffer): Promise<JimpImage>; MIME_JPEG: string };
  export default Jimp;
}
