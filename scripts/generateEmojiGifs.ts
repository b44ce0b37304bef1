// Draws the chats' animated emoji into src/assets/emoji: each emoji of the
// table is set in Noto Color Emoji (Debian: fonts-noto-color-emoji) in
// headless Chromium, one frame a step of a small bounce, and the frames are
// written as a looping GIF. Run once after changing the table:
//   node --import tsx scripts/generateEmojiGifs.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
// @ts-expect-error: a plain ES module of ours without types
import { findChromium } from './chromium.mjs';
// @ts-expect-error: a plain ES module of ours without types
import { encodeGif } from './emojiGif.mjs';
import {
  emojiFileName,
  emoji_names,
} from '../src/pages/chat/peer_chat/components/Message/emoji_names';

const SIZE = 72;
const FRAMES = 12;
const DELAY_MS = 80;
const outDir = path.resolve(__dirname, '..', 'src', 'assets', 'emoji');

/** The module that hands the app each picture by its file name (the bundler needs static imports). */
function indexModule(): string {
  const files = emoji_names.map(([key]) => emojiFileName(key));
  const name = (file: string) => `e_${file.replace('.gif', '').replace(/-/g, '_')}`;
  return [
    '// Written by scripts/generateEmojiGifs.ts.',
    "import type { ImageSourcePropType } from 'react-native';",
    ...files.map((file) => `import ${name(file)} from './${file}';`),
    '',
    '/** The animated picture of each emoji, by its file name. */',
    'export const emojiGifs: Readonly<Record<string, ImageSourcePropType>> = {',
    ...files.map((file) => `  '${file}': ${name(file)},`),
    '};',
    '',
  ].join('\n');
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
       <div id="e" style="width:${SIZE}px;height:${SIZE}px;display:flex;align-items:center;
         justify-content:center;font:${Math.round(SIZE * 0.72)}px/1 'Noto Color Emoji'"></div>
     </body></html>`,
  );
  mkdirSync(outDir, { recursive: true });
  for (const [key] of emoji_names) {
    const frames = [];
    for (let f = 0; f < FRAMES; f++) {
      const phase = (f / FRAMES) * Math.PI * 2;
      // A squash and a lift, with a slight sway.
      const scale = 1 - 0.08 * (1 - Math.cos(phase)) * 0.5;
      const lift = -4 * Math.max(0, Math.sin(phase));
      const turn = 6 * Math.sin(phase);
      await page.evaluate(
        ({ key, transform }) => {
          const e = document.getElementById('e')!;
          e.textContent = key;
          e.style.transform = transform;
        },
        { key, transform: `translateY(${lift}px) rotate(${turn}deg) scale(${scale})` },
      );
      const png = PNG.sync.read(await page.screenshot({ omitBackground: true }));
      frames.push({ width: png.width, height: png.height, data: png.data });
    }
    writeFileSync(path.join(outDir, emojiFileName(key)), encodeGif(frames, DELAY_MS));
  }
  writeFileSync(path.join(outDir, 'emojiGifs.ts'), indexModule());
  await browser.close();
  console.log(`Wrote ${emoji_names.length} emoji to ${outDir}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
