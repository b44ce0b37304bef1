/*
 * Works the Discover deck with a real mouse and checks two things side by side: the names on the
 * cards and the requests that the page sends. openDeck signs Zoe in with a location, starts
 * recording requests and waits for the first two cards. From there the tests drag, press, say hi
 * or wait, and use deckIs to let the deck settle before the next step. The expected names depend
 * on the order in which the back end deals.
 */
import type { Page } from 'playwright-core';
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

// Zoe likes men, and likes Eli and Jack already: the back end deals her Liam,
// Noah, Owen, Leo, Ryan, ... in turn.
const ZOE = 100007;
const MIAMI = { latitude: 25.7617, longitude: -80.1918 };

/** The first name on each card drawn, the current card (drawn last) first. */
async function deck(page: Page): Promise<string[]> {
  const infos = await page.getByTestId('matchCard.info').allInnerTexts();
  // A text such as "Liam, 29" gives "Liam". The page lists the cards in drawing order, so the list
  // is turned round to put the current card first.
  return infos.map((text) => text.split(',')[0].trim()).reverse();
}

async function deckIs(page: Page, names: string[]) {
  // Looks up to 100 times with 100 ms between, so about ten seconds at the least before giving up.
  // The check after the loop reads the deck once more, and on failure shows the names found beside
  // those expected.
  for (let tries = 0; tries < 100; tries++) {
    if ((await deck(page)).join() === names.join()) return;
    await page.waitForTimeout(100);
  }
  expect(await deck(page)).toEqual(names);
}

/** Drags the current card with the mouse, by `dx` points across. */
async function dragCurrentCard(page: Page, dx: number) {
  // The last card in the page is the one on top, which receives the mouse. boundingBox gives null
  // for a card that is not visible, and the test then stops here.
  const box = (await page.getByTestId('matchCard').last().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Spreads the way over 20 mouse moves, 15 points apiece for a drag of 300, so that the card sees
  // a movement and not a single jump.
  await page.mouse.move(x + dx, y, { steps: 20 });
  await page.mouse.up();
}

describe('the Discover deck in the browser', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  const reports = (kind: string) =>
    e2e.admin<{ body: Record<string, unknown> }[]>('reports', { kind });
  // Shared by the tests of this block and filled by the listener in openDeck, which empties it
  // first. The order of the entries is the order of the requests.
  const sent: string[] = [];

  async function openDeck() {
    const { page, context } = e2e;
    await context.grantPermissions(['geolocation'], { origin: e2e.appUrl });
    await context.setGeolocation(MIAMI);
    await restoreSignedIn(e2e, ZOE);
    sent.length = 0;
    // Attached before the page opens, so that requests made while the deck loads are recorded too.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'POST' && /\/(b1\/follow|c1\/access|b1\/skip)$/.test(path)) {
        // Joins the last part of the path and the member's id: a POST to /b1/follow for m002
        // becomes "follow m002".
        sent.push(`${path.split('/').pop()} ${(request.postDataJSON() as { id: string }).id}`);
      }
    });
    await page.goto(e2e.appUrl);
    await page.getByTestId('discover.page').waitFor(slow);
    await page.getByTestId('matchCard.info').nth(1).waitFor(slow);
    await deckIs(page, ['Liam', 'Noah']);
  }

  it('allows location, drags the first card right with the mouse, presses Pass and Like, and more keep coming', async () => {
    const { page } = e2e;
    await openDeck();

    await dragCurrentCard(page, 300);
    // Waiting for the new pair between the actions matters: a press made while the old card is
    // still leaving could fall on the wrong member.
    await deckIs(page, ['Noah', 'Owen']);
    await page.getByTestId('matchCard.pass').click();
    await deckIs(page, ['Owen', 'Leo']);
    await page.getByTestId('matchCard.like').click();
    await deckIs(page, ['Leo', 'Ryan']);

    // Liam is m002, Noah m004 and Owen m006. A like sends follow and then access, whether dragged
    // or pressed, while a pass sends access and then skip.
    expect(sent).toEqual([
      'follow m002',
      'access m002',
      'access m004',
      'skip m004',
      'follow m006',
      'access m006',
    ]);
    expect((await reports('follow')).map((entry) => entry.body)).toEqual([
      { id: 'm002', scene: 'swipe' },
      { id: 'm006', scene: 'swipe' },
    ]);

    // A short drag springs back and sends nothing.
    await dragCurrentCard(page, 40);
    await page.waitForTimeout(1000);
    await deckIs(page, ['Leo', 'Ryan']);
    // Still the six requests listed above, so the short drag added none.
    expect(sent).toHaveLength(6);
  });

  it('says hi from a card, lands in the chat, and back on the deck the card has gone', async () => {
    const { page } = e2e;
    await openDeck();
    await page.getByTestId('matchCard.sayHi').click();
    const popup = page.getByTestId('modal.popup');
    await popup.getByText('Before matched, you can say hello to start a chat.').waitFor(slow);
    // getByText ignores case and matches part of a text, so the sentence with "say hello" is found
    // as well. The last match is the button.
    await popup.getByText('Say Hello').last().click();

    await page.waitForURL(/\/chat\//, slow);
    const [greeting] = await reports('greeting');
    expect(greeting.body).toEqual({ id: 'm002', scene: 'swipe' });
    await page.getByTestId('header.back').last().click();
    await deckIs(page, ['Noah', 'Owen']);
    // Saying hi takes the card away with a skip and sends no follow, so it does not count as a
    // like.
    expect(sent).toEqual(['access m002', 'skip m002']);
  });

  it('with deadTime 2 s, the waiting card is replaced', async () => {
    const { page } = e2e;
    // Must come before openDeck, so that the app finds the setting when it loads.
    await e2e.admin('lov', {
      type: 'APP_DISCOVER_CONTROL',
      items: [{ name: 'deadTime', value: '2' }],
    });
    await openDeck();
    // Every card behind Liam is dropped after two seconds; new ones take their place.
    for (let tries = 0; tries < 100 && (await deck(page))[1] === 'Noah'; tries++) {
      await page.waitForTimeout(100);
    }
    const [current, next] = await deck(page);
    // The time limit spares the current card: Liam is still there after the card behind him was
    // replaced.
    expect(current).toBe('Liam');
    expect(next).not.toBe('Noah');
    expect(sent).toEqual([]);
  });

  it("taps a card's name, opens that member's page", async () => {
    const { page } = e2e;
    await openDeck();
    // The last info belongs to the current card, Liam, so the page that opens must be his, 100002.
    await page.getByTestId('matchCard.info').last().click();
    await page.getByTestId('his.page').waitFor(slow);
    expect(new URL(page.url()).pathname).toBe('/his/100002');
  });
});
