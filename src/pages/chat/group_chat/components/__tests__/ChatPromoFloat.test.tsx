/*
 * Covers the promotions in two layers. The first group calls chatPromotions directly with a fixed
 * time, so window edges and picture addresses are checked without an app. The second serves
 * entries from the test back end, launches the app, signs a user in and draws the float, which
 * checks the path from response to popup.
 */
import { startAppBackEnd, type AppBackEnd } from '@test/appBackEnd';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import type * as MyUserInfoModule from '../../../../../core/MyUserInfo';
import { chatPromotions } from '../chatPromotions';
import type * as FloatModule from '../ChatPromoFloat';

/**
 * A fixed moment passed in as `now`, so the edge cases do not depend on the real clock.
 */
const NOW = 1_800_000_000_000;
const entry = (name: string, extra: object, value = 'p') => ({ name, value, extra });
const running = { start: NOW - 1000, end: NOW + 1000 };

describe('the chat promotions', () => {
  // The window includes both ends, so start and end equal to NOW still show. A missing end becomes
  // NaN, and a comparison with NaN is false, so that entry is dropped.
  it.each([
    ['a running CHAT entry', [entry('CHAT', { ...running, image: ' https://x.test/a.png ' })], 1],
    ['another name', [entry('HOME', running)], 0],
    ['not started', [entry('CHAT', { start: NOW + 1, end: NOW + 9 })], 0],
    ['ended', [entry('CHAT', { start: NOW - 9, end: NOW - 1 })], 0],
    ['without an end', [entry('CHAT', { start: NOW - 9 })], 0],
    ['at its very edges', [entry('CHAT', { start: NOW, end: NOW })], 1],
  ])('%s: shows %p', (_, list, shown) => {
    expect(chatPromotions(list, NOW)).toHaveLength(shown);
  });

  it('loads pictures only from web addresses, trimmed', () => {
    const [promo] = chatPromotions(
      [entry('CHAT', { ...running, image: ' https://x.test/a.png ', zoomImage: 'javascript:x()' })],
      NOW,
    );
    // A refused address drops only its picture: the entry stays, with zoomImage undefined. The key
    // is the entry's value, "p".
    expect(promo).toEqual({ key: 'p', image: 'https://x.test/a.png', zoomImage: undefined });
  });
});

describe('the promotion float', () => {
  let backEnd: AppBackEnd;
  let app: LaunchedApp;
  beforeAll(async () => {
    backEnd = await startAppBackEnd();
  });
  afterAll(() => backEnd.close());
  afterEach(() => {
    app.rtl.cleanup();
    jest.useRealTimers();
  });

  // Serves `count` running promotions and draws the float for a user with the given checkUser
  // flag. The data is set before the launch, so that the app's first request already finds it.
  async function draw(checkUser: boolean, count: number) {
    // The window is built around the real clock, from a minute ago to an hour ahead, because the
    // float is not handed a fixed time. Here extra is JSON text, while chatPromotions takes only
    // an object, so these tests also cover the parsing in between.
    backEnd.data['/p1/lov'] = Array.from({ length: count }, (_, i) => ({
      name: 'CHAT',
      value: `p${i}`,
      extra: JSON.stringify({
        start: Date.now() - 60_000,
        end: Date.now() + 3_600_000,
        image: `https://x.test/${i}.png`,
        zoomImage: `https://x.test/${i}-large.png`,
      }),
    }));
    app = await launchApp(backEnd);
    const { MyUserInfo } = require('../../../../../core/MyUserInfo') as typeof MyUserInfoModule;
    app.store.dispatch.user.saveCurrentUser(
      MyUserInfo.fromVoUserInfo({ id: 'm007', uid: 100007, nickName: 'Zoe', checkUser } as never),
    );
    const { ChatPromoFloat } = require('../ChatPromoFloat') as typeof FloatModule;
    const view = app.render(<ChatPromoFloat />);
    await app.pass(500);
    return view;
  }

  it('a review account never sees it', async () => {
    // A running promotion is served here too, so only the flag can explain the empty result.
    const view = await draw(true, 1);
    expect(view.queryByTestId('chat.promo')).toBeNull();
  });

  it('a tap opens the large picture', async () => {
    const view = await draw(false, 1);
    await app.rtl.act(async () => app.rtl.fireEvent.press(view.getByTestId('chat.promo.0')));
    await app.pass(500);
    // The source is compared as text, so its shape does not matter. "0-large.png" occurs only in
    // zoomImage, which proves the popup does not reuse the small picture.
    expect(JSON.stringify(view.getByTestId('promo.image').props.source)).toContain('0-large.png');
  });
});
