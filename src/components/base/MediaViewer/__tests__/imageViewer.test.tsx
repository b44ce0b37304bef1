import {
  startNavigation,
  type StartedNavigation,
} from '../../../../core/navigation/__tests__/support/startNavigation';
import { textOf } from '../../testing/kitTestHelpers';

let app: StartedNavigation;
const photos = [1, 2, 3, 4, 5].map((n) => `https://media.test/photo/${n}.png`);

beforeEach(async () => {
  for (const level of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  app = await startNavigation();
  await app.show();
});
afterEach(() => {
  app.unmount();
  jest.restoreAllMocks();
});

const openViewer = (params: object) => app.act(() => app.navigate('ImageViewer', params));
const screen = () => app.screen();
const counter = () => screen().queryByTestId('media.image.counter');
const { width } = require('react-native').Dimensions.get('window') as { width: number };

/** A swipe that comes to rest on page `page`. */
const swipeTo = (page: number) =>
  app.act(() =>
    app.rtl.fireEvent(screen().getByTestId('media.image.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    }),
  );

describe('the image viewer', () => {
  it.each([
    ['at the image given', 2, '3/5', '4/5'],
    ['at the first image without an index', undefined, '1/5', '2/5'],
  ])('opens a row of images %s and counts the swipes', async (_case, index, first, next) => {
    await openViewer({ uris: photos, index });
    expect(textOf(counter()!)).toBe(first);
    expect(screen().getAllByTestId('media.image')).toHaveLength(5);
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
    await app.act(() => app.rtl.fireEvent.press(screen().getByTestId('media.back')));
    expect(app.rootRouteNames()).toEqual(['Home']);
  });

  it('shows the loading indicator until the first image ends its loading', async () => {
    await openViewer({ uris: photos.slice(0, 2) });
    const [first, second] = screen().getAllByTestId('media.image');
    await app.act(() => {
      app.rtl.fireEvent(first, 'loadStart');
      app.rtl.fireEvent(second, 'loadStart');
    });
    expect(screen().getByTestId('loading.indicator')).toBeTruthy();
    jest.useFakeTimers();
    // Failed or not, an image's loading ends.
    await app.act(() => app.rtl.fireEvent(second, 'loadEnd'));
    await app.act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(screen().queryByTestId('loading.indicator')).toBeNull();
    // The images stay drawn under the indicator.
    expect(screen().getAllByTestId('media.image')).toHaveLength(2);
  });
});
