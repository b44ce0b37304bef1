/*
 * Checks in a real browser that the kit screen draws text in its bundled fonts and draws its icons
 * as true vector shapes. Before each test the page loads `/__kit` and waits for the screen. A test
 * then evaluates one of the two script strings in the page and asserts on the plain data that
 * comes back.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { useE2E } from './support/harness';
import { artifactsDir } from './support/paths';

// Scripts run in the page as written (the test files are compiled for node, not for the browser).
const readFonts = `(async () => {
  await document.fonts.ready;
  const face = (testID) => {
    const style = getComputedStyle(document.querySelector('[data-testid="' + testID + '"]'));
    return style.fontFamily + ' ' + style.fontStyle;
  };
  return {
    loaded: Array.from(document.fonts).filter((f) => f.status === 'loaded').map((f) => f.family),
    bold: face('kit.font.Bold'),
    boldItalic: face('kit.font.Bold.italic'),
    regularItalic: face('kit.font.Regular.italic'),
    fontFiles: performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.ttf')),
  };
})()`;

/**
 * `getBBox` measures the geometry without its stroke, so a straight horizontal or vertical line
 * has area 0 even though it is visible. `d` is null for circles and rects.
 */
const readShapes = `Array.from(document.querySelectorAll('svg path, svg circle, svg rect')).map((shape) => {
  const box = shape.getBBox();
  return { tag: shape.tagName, d: shape.getAttribute('d'), area: box.width * box.height };
})`;

/**
 * What `readFonts` resolves to. The cast in the test is unchecked, so the script and this type
 * must change together.
 */
interface Fonts {
  loaded: string[];
  bold: string;
  boldItalic: string;
  regularItalic: string;
  fontFiles: string[];
}

describe('the UI kit screen', () => {
  const e2e = useE2E();

  beforeEach(async () => {
    await e2e.page.goto(`${e2e.appUrl}/__kit`);
    await e2e.page.getByTestId('kit.screen').waitFor();
  });

  it('draws its text in the shipped Inter faces, loaded from the app itself', async () => {
    const fonts = (await e2e.page.evaluate(readFonts)) as Fonts;
    expect(fonts.loaded).toEqual(
      expect.arrayContaining([
        'Inter',
        'Inter-Regular',
        'Inter-Bold',
        'Inter-BoldItalic',
        'Inter-RegularItalic',
      ]),
    );
    // Italic text names an italic family and keeps the style `normal`, which leaves the browser no
    // reason to slant the glyphs itself.
    expect(fonts.bold).toBe('Inter-Bold normal');
    expect(fonts.boldItalic).toBe('Inter-BoldItalic normal');
    expect(fonts.regularItalic).toBe('Inter-RegularItalic normal');
    // Without this, the loop below would pass on an empty list.
    expect(fonts.fontFiles.length).toBeGreaterThan(0);
    for (const file of fonts.fontFiles)
      expect(new URL(file).origin).toBe(new URL(e2e.appUrl).origin);

    mkdirSync(artifactsDir, { recursive: true });
    await e2e.page.screenshot({ path: path.join(artifactsDir, 'kit.png') });
  });

  it('draws its icons as vector shapes with content', async () => {
    await e2e.page.getByTestId('kit.icon.plain').waitFor();
    const shapes = (await e2e.page.evaluate(readShapes)) as {
      tag: string;
      d: string | null;
      area: number;
    }[];
    expect(shapes.length).toBeGreaterThan(10);
    for (const shape of shapes) {
      if (shape.tag === 'path') expect(shape.d).toBeTruthy();
    }
    // Shapes inside the icons drawn in view have a size.
    const plain = await e2e.page.getByTestId('kit.icon.plain').boundingBox();
    expect(plain).toMatchObject({ width: 32, height: 32 });
    // Zero-area shapes are allowed, so only the total counts: 11 shapes with an area pass, 10
    // fail.
    expect(shapes.filter((s) => s.area > 0).length).toBeGreaterThan(10);
  });
});
