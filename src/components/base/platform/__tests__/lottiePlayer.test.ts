import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../../..');

describe('the animation player the browser build serves', () => {
  it('is the one the installed player library was built with', () => {
    // A player of another version fails to load its animations. After an upgrade:
    // cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/
    const served = readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    const installed = readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    expect(served.equals(installed)).toBe(true);
  });
});
