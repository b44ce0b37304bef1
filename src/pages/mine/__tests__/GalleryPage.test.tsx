/*
 * Opens the gallery in the running app with canned back-end answers and checks the paging, the
 * empty placeholder, the duration labels and the viewer behind each kind of item. openGallery must
 * be awaited first, because it fills the shared variable that the helpers and the cleanup use.
 */
import { launchMemberPages, type MemberPages } from '@test/launchMemberPages';
import { silenceConsole } from '@test/silenceConsole';

// The list draws cells according to measured sizes, and nothing is laid out natively under Jest,
// so the measuring module is replaced by one with ready sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@test/flashListLayout').measuredFlashListLayout(),
);

const GALLERY = '/gallery/page';
const picture = (id: number) => ({ id, image: `https://cdn.example/g${id}.jpg` });

let pages: MemberPages;
beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => pages.close());

/** Answers pages of `items` with their total, as the back end pages them. */
function serve(items: object[], total = items.length) {
  return ({ url }: { url: string }) => {
    // The recorded address may be relative, and URL needs a base to parse it; the host given here
    // is not otherwise used.
    const query = new URL(url, 'http://x').searchParams;
    const current = Number(query.get('current'));
    const size = Number(query.get('size'));
    // Pages count from 1: page 2 of size 20 takes slice(20, 40), which for 25 items gives the last
    // 5.
    return { list: items.slice((current - 1) * size, current * size), total, current, size };
  };
}

async function openGallery(answer: unknown) {
  pages = await launchMemberPages({ answers: { [GALLERY]: answer } });
  await pages.open('Gallery');
}
/**
 * The query of each gallery request in order, with values as strings, hence '1' and '20' in the
 * expectations.
 */
const requested = () =>
  pages.backEnd
    .calls(GALLERY)
    .map(({ url }) => Object.fromEntries(new URL(url, 'http://x').searchParams));
const list = () => pages.top('gallery.list');
/**
 * An offset of 5000 plus a viewport of 900 makes the content height of 5900, so the event reports
 * the very bottom.
 */
const scrollToEnd = () =>
  pages.app.act(() =>
    pages.rtl.fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 },
        contentSize: { width: 400, height: 5900 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    }),
  );

describe('the gallery', () => {
  it('with 25 of 25 asks for page 1 of 20, then page 2 at the end, and no third', async () => {
    const items = Array.from({ length: 25 }, (_, i) => picture(i + 1));
    await openGallery(serve(items));
    await pages.until(() => expect(pages.has('gallery.item.1')).toBe(true));
    await scrollToEnd();
    await pages.until(() => expect(requested()).toHaveLength(2));
    // Lets the second page arrive before the next scroll; otherwise the guard against parallel
    // loads could hide an unwanted third request.
    await pages.settle(100);
    await scrollToEnd();
    await pages.settle(100);
    expect(requested()).toEqual([
      { current: '1', size: '20' },
      { current: '2', size: '20' },
    ]);
  });

  it('shows the empty placeholder for an empty first page and asks for no second', async () => {
    await openGallery({ list: [], total: 0 });
    await pages.until(() => expect(pages.has('gallery.empty')).toBe(true));
    expect(requested()).toHaveLength(1);
  });

  // 3723 seconds are 1 hour, 2 minutes and 3 seconds. The hour appears only when there is one and
  // is not padded, while minutes and seconds take two digits.
  it.each([
    [75, '01:15'],
    [undefined, '00:00'],
    [3723, '1:02:03'],
  ])('writes a video of %p seconds as %s', async (duration, text) => {
    await openGallery(serve([{ ...picture(1), video: 'https://cdn.example/v1.mp4', duration }]));
    await pages.until(() => expect(pages.has('gallery.item.1.duration')).toBe(true));
    expect(pages.textOf('gallery.item.1.duration')).toBe(text);
  });

  it('opens a picture in the image viewer and a video in the video viewer', async () => {
    const video = {
      ...picture(2),
      video: 'https://cdn.example/v2.mp4',
      width: 720,
      height: 1280,
      duration: 9,
    };
    await openGallery(serve([picture(1), video]));
    await pages.until(() => expect(pages.has('gallery.item.2')).toBe(true));
    // The picture comes first without a video address, so it must carry no duration label.
    expect(pages.has('gallery.item.1.duration')).toBe(false);
    await pages.press('gallery.item.1');
    expect(pages.app.getCurrentRoute()).toMatchObject({
      name: 'ImageViewer',
      params: { uri: 'https://cdn.example/g1.jpg' },
    });
    // Back to the gallery before the second press, since the image viewer is now on top.
    await pages.app.act(() => pages.app.goBack());
    await pages.press('gallery.item.2');
    expect(pages.app.getCurrentRoute()).toMatchObject({
      name: 'VideoViewer',
      params: {
        data: {
          fileDownloadUrl: 'https://cdn.example/v2.mp4',
          videoFirstFrameDownloadUrl: 'https://cdn.example/g2.jpg',
          videoFirstFrameWidth: 720,
          videoFirstFrameHeight: 1280,
          videoDuration: 9,
        },
      },
    });
  });
});
