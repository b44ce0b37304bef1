/*
 * Drives the photo wall editor in a browser through uploads, a delete, a drag that is kept and a
 * drag that is refused. Each test signs in the same member, opens the wall and compares lists of
 * image sources taken before and after an action. After an upload or a delete the counter text
 * tells when the change has landed, so the list is read only once the counter shows the expected
 * number. The reload near the end of a test tells an order held by the back end from one held only
 * by the page.
 */
import { useE2E, type E2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const slow = { timeout: 30_000 };

/** The photos of the wall, in the order shown. */
const shownPhotos = (e2e: E2E) =>
  e2e.page
    .locator('[data-testid^="photoWall.photo."][data-testid$=".image"] img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

async function openWall(e2e: E2E) {
  await e2e.page.goto(`${e2e.appUrl}/settings/edit_photo_wall`);
  await e2e.page.getByTestId('photoWall.count').waitFor(slow);
}

/**
 * Returns once the file is handed to the chooser, not once it is on the wall, so the caller has to
 * wait for the counter to go up.
 */
async function uploadPhoto(e2e: E2E, name: string) {
  const { page } = e2e;
  const picture = Buffer.from(
    await (await fetch(`${e2e.serverUrl}/media/art/gift-3.png`)).arrayBuffer(),
  );
  await page.getByTestId('photoWall.add').first().click();
  // Listening starts before the click, because a chooser that opened with nobody listening would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUpload.library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/** Drags the centre of one photo onto the centre of another, in small steps. */
async function dragPhoto(e2e: E2E, from: number, to: number) {
  const { page } = e2e;
  // The tiles measure themselves once drawn; a person's finger comes later than that.
  await page.getByTestId(`photoWall.photo.${to}.image`).locator('img').first().waitFor();
  await page.waitForTimeout(500);
  // boundingBox gives null for a tile that isn't visible, so both tiles must be on screen by now.
  const box = async (index: number) =>
    (await page.getByTestId(`photoWall.photo.${index}`).boundingBox())!;
  const start = await box(from);
  const end = await box(to);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The way is split into 25 moves, so the page sees a path of pointer events and not one jump.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 25 });
  // Past the 200 ms slide, then one more move.
  await page.waitForTimeout(300);
  await page.mouse.move(end.x + end.width / 2 + 2, end.y + end.height / 2 + 2, { steps: 2 });
  await page.mouse.up();
}

describe('the photo wall', () => {
  const e2e = useE2E();

  it('uploads a picture, deletes one after OK, and keeps a dragged order across a reload', async () => {
    const { page } = e2e;
    await restoreSignedIn(e2e, 100007);
    await openWall(e2e);
    await page.getByTestId('photoWall.count').getByText('2 / 6').waitFor(slow);

    await uploadPhoto(e2e, 'beach.png');
    await page.getByTestId('photoWall.count').getByText('3 / 6').waitFor(slow);
    await uploadPhoto(e2e, 'hills.png');
    await page.getByTestId('photoWall.count').getByText('4 / 6').waitFor(slow);
    await uploadPhoto(e2e, 'lake.png');
    await page.getByTestId('photoWall.count').getByText('5 / 6').waitFor(slow);

    // Taken with five photos on the wall: deleting index 4 must leave exactly the first four, in
    // the same order.
    const five = await shownPhotos(e2e);
    await page.getByTestId('photoWall.photo.4.delete').click();
    await page.getByTestId('photo.delete.ok').click();
    await page.getByTestId('photoWall.count').getByText('4 / 6').waitFor(slow);
    expect(await shownPhotos(e2e)).toEqual(five.slice(0, 4));

    const [a, b, c, d] = five;
    // A drop moves the photo and shifts the rest: a, b, c, d becomes b, c, d, a. A swap of the two
    // would give d, b, c, a.
    await dragPhoto(e2e, 0, 3);
    await page.waitForFunction(
      (first) =>
        document
          .querySelector('[data-testid="photoWall.photo.0.image"] img')
          ?.getAttribute('src') === first,
      b,
      slow,
    );
    expect(await shownPhotos(e2e)).toEqual([b, c, d, a]);
    await page.reload();
    await page.getByTestId('photoWall.count').getByText('4 / 6').waitFor(slow);
    expect(await shownPhotos(e2e)).toEqual([b, c, d, a]);
  });

  it('snaps back with a toast when the back end refuses the order', async () => {
    const { page } = e2e;
    await restoreSignedIn(e2e, 100007);
    await openWall(e2e);
    await page.getByTestId('photoWall.count').getByText('2 / 6').waitFor(slow);
    const before = await shownPhotos(e2e);
    // Set up after the wall has loaded and before the drag, so that the one failure falls on the
    // saving of the new order.
    await e2e.admin('fail', { path: '/m1/photo/order', count: 1 });
    await dragPhoto(e2e, 0, 1);
    await page.getByTestId('toast.bubble').waitFor(slow);
    expect(await shownPhotos(e2e)).toEqual(before);
    await page.reload();
    await page.getByTestId('photoWall.count').getByText('2 / 6').waitFor(slow);
    expect(await shownPhotos(e2e)).toEqual(before);
  });
});
