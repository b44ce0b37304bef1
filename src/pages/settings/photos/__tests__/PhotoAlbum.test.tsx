/*
 * Draws the album on its own inside the launched app and checks its add tile and the question
 * asked before a delete. `showAlbum` sets the wall's answer, launches and waits for the spinner to
 * be gone; the tests then wait for the photos themselves.
 */
import { createElement } from 'react';
import { launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';
import type * as AlbumModule from '../PhotoAlbum';

const WALL = '/m1/photo/wall/withScore';
const wallOf = (count: number) => ({
  photos: Array.from({ length: count }, (_, i) => ({ id: i + 1, image: `https://cdn/p${i}.jpg` })),
});

let pages: MemberPages;
beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => pages.close());

async function showAlbum(count: number) {
  // The answer goes in with the launch, because the album is drawn, and starts loading, as part of
  // it.
  pages = await launchMemberPages({
    answers: { [WALL]: wallOf(count) },
    extra: () => {
      // Loaded when the app draws the extra content; the import at the top is types only.
      const { PhotoAlbum } = require('../PhotoAlbum') as typeof AlbumModule;
      return createElement(PhotoAlbum, { photoSize: 90 });
    },
  });
  await pages.until(() => expect(pages.has('photoAlbum.loading')).toBe(false));
}

describe('the photo album', () => {
  // The add tile does not count free places: 0 and 2 photos both give one, a full wall none.
  it.each([
    [0, 1],
    [2, 1],
    [6, 0],
  ])('with %i photos shows %i add cell', async (count, adds) => {
    await showAlbum(count);
    // The pattern ends after the number, so ids below a photo, such as its delete button, are not
    // counted.
    await pages.until(() =>
      expect(pages.app.screen().queryAllByTestId(/^photoAlbum\.photo\.\d+$/)).toHaveLength(count),
    );
    expect(pages.app.screen().queryAllByTestId('photoAlbum.add')).toHaveLength(adds);
  });

  it('asks "Confirm" before a delete, and after the last one leaves one add cell', async () => {
    await showAlbum(1);
    await pages.until(() => expect(pages.has('photoAlbum.photo.0')).toBe(true));
    await pages.press('photoAlbum.photo.0.delete');
    await pages.settle(400);
    // The title this album passes to `usePhotoWall`.
    expect(pages.app.screen().getByText('Confirm')).toBeTruthy();
    await pages.press('photo.delete.ok');
    await pages.until(() => expect(pages.has('photoAlbum.photo.0')).toBe(false));
    expect(pages.app.screen().queryAllByTestId('photoAlbum.add')).toHaveLength(1);
  });
});
