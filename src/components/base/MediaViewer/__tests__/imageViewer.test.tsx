/*
 * Opens the image viewer's route in a freshly launched app and checks it from outside, by test
 * ids, counter text and route names. The launch happens before each test but the opening does not,
 * since each case passes its own parameters. Swipes and image loading are simulated by firing the
 * events that a device would send.
 */
import { textOf } from '@test/kitTestHelpers';
import { launchForViewers, type ViewerApp } from './support/viewerLaunch';

let app: ViewerApp;
const photos = [1, 2, 3, 4, 5].map((n) => `https://media.test/photo/${n}.png`);

beforeEach(async () => {
  app = await launchForViewers();
});
afterEach(() => {
  app.unmount();
  // One test switches to fake timers; without this they would carry over into the next launch.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openViewer = (params: object) => app.open('ImageViewer', params);
const screen = () => app.screen();
const counter = () => screen().queryByTestId('media.image.counter');
const swipeTo = (page: number) => app.swipeTo('media.image.pager', page);

describe('the image viewer', () => {
  it.each([
    ['at the image given', 2, '3/5', '4/5'],
    ['at the first image without an index', undefined, '1/5', '2/5'],
  ])('opens a row of images %s and counts the swipes', async (_case, index, first, next) => {
    await openViewer({ uris: photos, index });
    expect(textOf(counter()!)).toBe(first);
    expect(screen().getAllByTestId('media.image')).toHaveLength(5);
    // Pages count from 0 and the counter from 1: index 2 opens on 3/5, and the swipe to page 3
    // reads 4/5.
    await swipeTo((index ?? 0) + 1);
    expect(textOf(counter()!)).toBe(next);
  });

  it('shows one image without a counter', async () => {
    await openViewer({ uri: photos[0] });
    expect(screen().getAllByTestId('media.image')).toHaveLength(1);
    expect(counter()).toBeNull();
  });

  it('is an empty page with the back icon when given no image', async () => {
    await openViewer({});
    expect(screen().queryByTestId('media.image')).toBeNull();
    await app.press('media.back');
    expect(app.rootRouteNames()).toEqual(['Home']);
  });

  it('shows the loading indicator until the first image ends its loading', async () => {
    await openViewer({ uris: photos.slice(0, 2) });
    // The fades run on fake time from their start, so none is left running when the page goes.
    jest.useFakeTimers();
    const [first, second] = screen().getAllByTestId('media.image');
    await app.act(() => {
      app.rtl.fireEvent(first, 'loadStart');
      app.rtl.fireEvent(second, 'loadStart');
    });
    expect(screen().getByTestId('loading.indicator')).toBeTruthy();
    // Failed or not, an image's loading ends.
    await app.act(() => app.rtl.fireEvent(second, 'loadEnd'));
    // Runs the fade to its end on the fake clock before the indicator is looked for.
    await app.act(() => jest.advanceTimersByTime(300));
    expect(screen().queryByTestId('loading.indicator')).toBeNull();
    // The images stay drawn under the indicator.
    expect(screen().getAllByTestId('media.image')).toHaveLength(2);
  });
});
