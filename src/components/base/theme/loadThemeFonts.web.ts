import { Asset } from 'expo-asset';
import { createPrint } from '../../../core/log';
import { fontSources, type FontFaceName } from './fonts';

const printWarn = createPrint('theme', 'warn');

/** The faces the login home draws: they load before the first screen. */
const FIRST_FACES: readonly FontFaceName[] = ['Inter', 'Inter-Regular', 'Inter-Bold'];

const uriOf = (face: FontFaceName) => Asset.fromModule(fontSources[face]).uri;

/**
 * In the browser only the first screen's faces are fetched before it draws
 * (each file once, however many names share it). The others are handed to the
 * browser unfetched: it fetches a face when a text first uses it, and keeps
 * that text invisible until then ("block"), so no text shows in a wrong weight.
 */
export async function loadThemeFonts(): Promise<void> {
  for (const face of Object.keys(fontSources) as FontFaceName[]) {
    if (!FIRST_FACES.includes(face)) {
      document.fonts.add(
        new FontFace(face, `url(${JSON.stringify(uriOf(face))})`, { display: 'block' }),
      );
    }
  }
  const files = new Map<string, Promise<ArrayBuffer>>();
  const fileAt = (uri: string) => {
    if (!files.has(uri))
      files.set(
        uri,
        fetch(uri).then((response) => response.arrayBuffer()),
      );
    return files.get(uri)!;
  };
  await Promise.all(
    FIRST_FACES.map(async (face) => {
      try {
        const loaded = await new FontFace(face, await fileAt(uriOf(face))).load();
        document.fonts.add(loaded);
      } catch (error) {
        // The system face stands in rather than stopping the start.
        printWarn(`font ${face} failed to load`, error);
      }
    }),
  );
}
