/*
 * Runs the photo wall page inside the launched app against a fake back end, checking both what is
 * drawn and which requests go out. A test sets the answers first, opens the page, acts through
 * test ids and then waits for the result. Reorders are handed to the grid's callback directly, so
 * no gesture is played here. Photo ids are read back from the image addresses, which lets one list
 * of numbers describe both the answer and the screen.
 */
import type * as ExpoImagePicker from 'expo-image-picker';
import { launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';
import type * as GuideModule from '../DragableGuide';

const WALL = '/m1/photo/wall/withScore';
/**
 * The id is repeated in the file name, where `shownIds` finds it again.
 */
const photo = (id: number) => ({ id, image: `https://cdn.example/p${id}.jpg` });
const wallOf = (...ids: number[]) => ({ photos: ids.map(photo), score: 60, beatPercent: 70 });

let pages: MemberPages;
beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
// Closes what the test launched, so each test has to assign `pages`, through `openWall` or by
// itself.
afterEach(() => pages.close());

async function openWall(wall: unknown, params?: object) {
  pages = await launchMemberPages();
  // Set before the page opens, because opening it sends the request.
  pages.backEnd.data[WALL] = wall;
  await pages.open('EditPhotoWall', params);
  await pages.until(() => expect(pages.backEnd.calls(WALL)).toHaveLength(1));
  await pages.settle();
  return pages;
}

/**
 * Ids in the order of the element tree. The grid rebuilds its cells for a new list, so this is
 * also the order of the list.
 */
const shownIds = () =>
  pages.app
    .screen()
    .queryAllByTestId(/^photoWall\.photo\.\d+\.image$/)
    .map((image) => Number(/p(\d+)\.jpg/.exec(image.props.source.uri)?.[1]));
const addCells = () => pages.app.screen().queryAllByTestId('photoWall.add').length;
const calls = (path: string) => pages.backEnd.calls(path);

/** Hands the grid a new order, as a completed drag does. */
async function reportOrder(ids: number[]) {
  // The lookup below matches the component by identity, so it has to be the very function the
  // running app has drawn. It is required here, after the launch; the import at the top brings in
  // types only.
  const { DragableGuide } = require('../DragableGuide') as typeof GuideModule;
  const grid = pages.app.screen().UNSAFE_getByType(DragableGuide);
  // The records are made anew, so "the same order" cannot be recognised by object identity.
  await pages.app.act(() => grid.props.mutate(ids.map(photo)));
  await pages.settle();
}

describe('the photo wall page', () => {
  it.each([
    [0, '0 / 6', 6],
    [2, '2 / 6', 4],
    [6, '6 / 6', 0],
  ])('with %i photos shows %s and %i add cells', async (count, counter, adds) => {
    await openWall(wallOf(...Array.from({ length: count }, (_, i) => i + 1)));
    expect(pages.textOf('photoWall.count')).toBe(counter);
    expect(addCells()).toBe(adds);
  });

  it('deletes a photo after OK, taking it out without a reload; Cancel sends nothing', async () => {
    await openWall(wallOf(1, 2, 3));
    // The number in the id is a position, not a photo id: position 1 is the second photo, id 2, as
    // the request below shows.
    await pages.press('photoWall.photo.1.delete');
    await pages.settle(400);
    await pages.press('photo.delete.cancel');
    await pages.settle(400);
    // Checked before the second attempt, whose request would be counted too.
    expect(calls('/m1/photo/delete')).toHaveLength(0);

    await pages.press('photoWall.photo.1.delete');
    await pages.settle(400);
    await pages.press('photo.delete.ok');
    await pages.until(() => expect(shownIds()).toEqual([1, 3]));
    expect(calls('/m1/photo/delete').map((call) => call.url)).toEqual(['/m1/photo/delete?id=2']);
    // Still only the opening load: the photo was taken out of the list already held.
    expect(calls(WALL)).toHaveLength(1);
    expect(pages.textOf('photoWall.count')).toBe('2 / 6');
  });

  it('keeps the photo and says why when the delete is refused', async () => {
    await openWall(wallOf(1, 2));
    pages.backEnd.failing['/m1/photo/delete'] = 1;
    await pages.press('photoWall.photo.0.delete');
    await pages.settle(400);
    await pages.press('photo.delete.ok');
    await pages.until(() => expect(pages.toasts()).toEqual(['ServiceError: Service unavailable']));
    expect(shownIds()).toEqual([1, 2]);
  });

  it('shows a new order at once and sends it; the same order sends nothing', async () => {
    await openWall(wallOf(1, 2, 3, 4));
    // The unchanged order goes first, so the single request found at the end can only come from
    // the real change.
    await reportOrder([1, 2, 3, 4]);
    expect(calls('/m1/photo/order')).toHaveLength(0);
    await reportOrder([2, 3, 4, 1]);
    expect(shownIds()).toEqual([2, 3, 4, 1]);
    // The body is the bare list of ids in their new order, sent once.
    expect(calls('/m1/photo/order').map((call) => JSON.parse(call.body))).toEqual([[2, 3, 4, 1]]);
  });

  it('puts the earlier order back with a toast when the back end refuses the new one', async () => {
    await openWall(wallOf(1, 2, 3));
    pages.backEnd.failing['/m1/photo/order'] = 1;
    await reportOrder([3, 1, 2]);
    // The toast marks that the refusal has arrived; only then is the order on screen compared.
    await pages.until(() => expect(pages.toasts()).toEqual(['ServiceError: Service unavailable']));
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it('says a failed load failed, with Retry, instead of showing an empty wall', async () => {
    // `openWall` is not used, as the failure has to be set between the launch and the opening.
    pages = await launchMemberPages();
    pages.backEnd.data[WALL] = wallOf(1);
    pages.backEnd.failing[WALL] = 1;
    await pages.open('EditPhotoWall');
    await pages.until(() => expect(pages.has('photoWall.error')).toBe(true));
    // An empty wall would show six add cells here.
    expect(addCells()).toBe(0);
    await pages.press('photoWall.retry');
    await pages.until(() => expect(shownIds()).toEqual([1]));
  });

  it.each([
    ['with room on the wall', wallOf(1, 2), true],
    ['on a full wall', wallOf(1, 2, 3, 4, 5, 6), false],
  ])('asked to offer the upload, offers it once %s', async (_case, wall, offered) => {
    // The parameter is only tested for truth, so 1 will do. With 2 photos 2 < 6 holds and the
    // sheet opens; with 6 it does not.
    await openWall(wall, { openUploadIfNecessary: 1 });
    await pages.settle(400);
    expect(pages.has('imageUpload.library')).toBe(offered);
  });

  it('uploads a picture from an add cell and reloads the wall', async () => {
    await openWall(wallOf(1, 2));
    const picker = require('expo-image-picker') as jest.Mocked<typeof ExpoImagePicker>;
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pics/beach.jpg', width: 900, height: 1200 }],
    } as ExpoImagePicker.ImagePickerResult);
    pages.backEnd.data['/f1/upload/user_photo'] = 'https://cdn.example/p3.jpg';
    await pages.press('photoWall.add');
    await pages.settle(400);
    // Changed only after the sheet is open, so photo 3 can reach the screen only through the
    // reload that follows the upload.
    pages.backEnd.data[WALL] = wallOf(1, 2, 3);
    await pages.press('imageUpload.library');
    await pages.until(() => expect(shownIds()).toEqual([1, 2, 3]));
    expect(calls('/f1/upload/user_photo')).toHaveLength(1);
    expect(pages.textOf('photoWall.count')).toBe('3 / 6');
  });
});
