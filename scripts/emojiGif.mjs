// A small animated-GIF writer for the emoji generator: one global palette
// (median cut over every frame), index 0 transparent, LZW-compressed frames.

/** Median cut of the opaque pixels to at most `size` colours. */
export function buildPalette(frames, size = 255) {
  const counts = new Map();
  for (const { data } of frames) {
    for (let i = 0; i < data.length; i += 4) {
      // The threshold matches the one in encodeGif: pixels that become index 0 there take no place
      // in the palette.
      if (data[i + 3] < 128) continue;
      // 5 bits a channel keeps the count small.
      const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // Each 5-bit channel returns to the middle of its 8-wide step: 200 >> 3 is 25, and 25 * 8 + 4
  // gives 204.
  const colours = [...counts].map(([key, n]) => ({
    c: [((key >> 10) & 31) * 8 + 4, ((key >> 5) & 31) * 8 + 4, (key & 31) * 8 + 4],
    n,
  }));
  // Frames without an opaque pixel still get one entry, so the palette is never empty.
  if (colours.length === 0) return [[0, 0, 0]];
  let boxes = [colours];
  while (boxes.length < size) {
    let best = -1;
    let bestRange = 0;
    let bestChannel = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 3; ch++) {
        let lo = 255;
        let hi = 0;
        for (const { c } of box) {
          lo = Math.min(lo, c[ch]);
          hi = Math.max(hi, c[ch]);
        }
        if (hi - lo > bestRange) {
          bestRange = hi - lo;
          best = index;
          bestChannel = ch;
        }
      }
    });
    // Colours in a box are distinct, so a box of two or more has a range above 0. `best` stays -1
    // only when each box holds one colour, and the palette then ends up shorter than `size`.
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => a.c[bestChannel] - b.c[bestChannel]);
    const total = box.reduce((sum, { n }) => sum + n, 0);
    let acc = 0;
    let cut = 1;
    // Cuts near half the pixel count, not half the colours, and leaves at least one colour on
    // either side. Counts 1, 1, 8 (total 10) reach only 1 before the loop ends at cut 2, giving
    // [1, 1] and [8].
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1].n;
      if (acc >= total / 2) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, { n }) => sum + n, 0);
    return [0, 1, 2].map((ch) =>
      Math.round(box.reduce((sum, { c, n }) => sum + c[ch] * n, 0) / total),
    );
  });
}

/**
 * Returns the palette position plus one, because encodeGif puts the transparent entry in front.
 * The cache can serve all frames since they share one palette; it must not outlive that palette.
 */
function nearest(palette, r, g, b, cache) {
  const key = (r << 16) | (g << 8) | b;
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach(([pr, pg, pb], index) => {
    const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = index;
    }
  });
  cache.set(key, best + 1);
  return best + 1;
}

/** GIF's variable-width LZW of one frame's indices. */
function lzw(indices, minCodeSize) {
  // The two control codes follow the colour indices: with minCodeSize 8, clear is 256, end is 257
  // and the first table entry is 258.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code) => {
    // Codes are packed lowest bit first. Fewer than 8 bits remain between calls and a code has at
    // most 12, so the 32-bit operators have room.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 255);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // `k` stays below 4096, so each pair of prefix and index has its own key.
    const key = prefix * 4096 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The width grows one entry late because a decoder's table lags one behind: codes go from 9
      // to 10 bits once entry 512 is stored and `next` is 513.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The clear code must go out at the old width, so it is written before `codeSize` is reset.
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bitCount > 0) out.push(bitBuffer & 255);
  return out;
}

/** An endlessly looping GIF of RGBA frames ({ width, height, data }), `delayMs` each. */
export function encodeGif(frames, delayMs) {
  const { width, height } = frames[0];
  const palette = buildPalette(frames);
  const colours = [[0, 0, 0], ...palette];
  let bits = 1;
  // A colour table's length must be a power of two: 6 colours give 3 bits and are padded with
  // black to 8.
  while (1 << bits < colours.length) bits++;
  while (colours.length < 1 << bits) colours.push([0, 0, 0]);
  const bytes = [];
  const word = (n) => bytes.push(n & 255, (n >> 8) & 255);
  bytes.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  bytes.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (const c of colours) bytes.push(...c);
  // Loop for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  const cache = new Map();
  // GIF image data needs a minimum code size of at least 2, even for a two-colour table.
  const minCodeSize = Math.max(2, bits);
  for (const { data } of frames) {
    // Graphic control: dispose to background, transparent index 0.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1);
    // GIF counts delays in hundredths of a second: 80 ms is written as 8.
    word(Math.round(delayMs / 10));
    bytes.push(0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    const indices = new Array(width * height);
    for (let p = 0; p < width * height; p++) {
      const i = p * 4;
      indices[p] =
        data[i + 3] < 128 ? 0 : nearest(palette, data[i], data[i + 1], data[i + 2], cache);
    }
    bytes.push(minCodeSize);
    const packed = lzw(indices, minCodeSize);
    // A block's length is a single byte, hence at most 255 bytes each; the zero written after the
    // loop ends the image data.
    for (let i = 0; i < packed.length; i += 255) {
      const block = packed.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
