/*
 * Covers Discover and the Like tab under three conditions: location refused, location granted, and
 * new fans waiting. Permissions and position are set on the browser context before the app opens,
 * since it asks for them as it starts. Zoe serves for the location tests and Ella for the fans,
 * because the popup needs fans not yet seen. The last test also reloads the page, to show that
 * having seen them outlasts a launch.
 */
import { useE2E } from './support/harness';
import { restoreSignedIn } from './support/restoreSignedIn';

const ZOE = 100007;
/** Ella: four fans, three of them new. */
const ELLA = 100009;
/** Zoe's city. */
const MIAMI = { latitude: 25.7617, longitude: -80.1918 };

describe('Discover and Like in the browser', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };

  it("denies location, sees the refusal toast and the deck anyway; Nearby shows 'Turn On Location'", async () => {
    const { page, context } = e2e;
    // With an empty list the browser refuses location straight away, so no permission prompt is
    // left open to hold up the test.
    await context.grantPermissions([], { origin: e2e.appUrl });
    await restoreSignedIn(e2e, ZOE);
    await page.goto(e2e.appUrl);
    await page.getByText('Location permission denied').waitFor(slow);
    await page.getByTestId('discover.page').waitFor(slow);

    await page.getByTestId('home.tab.like').click();
    await page.getByTestId('like.tab.nearby').click();
    await page.getByTestId('location.locked').waitFor();
    await page
      .getByText("Turn on location to see who's around you and never miss a match!")
      .waitFor();
    await page.getByTestId('location.turnOn').click();
    // The browser keeps the refusal: as a phone would, the page stays locked.
    expect(await page.getByTestId('location.locked').count()).toBe(1);
  });

  it('opens Nearby: nearest first, with distances', async () => {
    const { page, context } = e2e;
    await context.grantPermissions(['geolocation'], { origin: e2e.appUrl });
    await context.setGeolocation(MIAMI);
    await restoreSignedIn(e2e, ZOE);
    // The wait starts before the page opens and is awaited after it. Started later, it could miss
    // a report sent during loading and run into its timeout.
    const reported = page.waitForRequest(
      (request) => request.url().endsWith('/u1/location') && request.method() === 'POST',
    );
    await page.goto(e2e.appUrl);
    // Latitude comes first, then longitude, joined by a comma without a space.
    expect((await reported).postDataJSON()).toEqual({ latlng: '25.7617,-80.1918' });
    await page.getByTestId('discover.page').waitFor(slow);

    await page.getByTestId('home.tab.like').click();
    await page.getByTestId('like.tab.nearby').click();
    const places = page.getByTestId('nearby.card.place');
    await places.first().waitFor(slow);
    const shown = await places.allInnerTexts();
    // The nearest member is in Miami itself; the others further off, with their distances.
    expect(shown[0]).toMatch(/^Miami/);
    expect(shown.slice(1).some((text) => /miles$/.test(text))).toBe(true);
    // Takes the number from a text that ends in "12.5 miles" and drops cards without a distance.
    // Turning them into numbers matters for the order: as texts, "12.5" would come before "9.5".
    const miles = shown
      .map((text) => /([\d.]+) miles$/.exec(text)?.[1])
      .filter((value): value is string => value !== undefined)
      .map(Number);
    // Sorts a copy, because sort changes the array it is called on; without the copy the list
    // would be compared with itself and pass in any order.
    expect(miles).toEqual([...miles].sort((a, b) => a - b));
    expect(new URL(page.url()).pathname).toBe('/home/like/nearby');
  });

  it("with 3 new fans sees 'Welcome back!', taps 'Check Likes': fans, no dot", async () => {
    const { page, context } = e2e;
    await context.grantPermissions(['geolocation'], { origin: e2e.appUrl });
    await context.setGeolocation(MIAMI);
    await restoreSignedIn(e2e, ELLA);
    await page.goto(e2e.appUrl);
    await page.getByText('Welcome back!').waitFor(slow);
    await page.getByText('Someone followed you. Come and see who they are!').waitFor();
    await page.getByTestId('home.tab.like.dot').waitFor();
    // The popup shows the 3 new fans, while the list opened below holds all 4.
    expect(await page.getByTestId('likeMe.popup.avatar').count()).toBe(3);

    await page.getByText('Check Likes').click();
    await page.getByTestId('likeMe.card').first().waitFor(slow);
    expect(await page.getByTestId('likeMe.card').count()).toBe(4);
    expect(new URL(page.url()).pathname).toBe('/home/like/likeMe');
    // The dot may go a moment after the list has shown, so the test waits for it and does not
    // count at once.
    await page.getByTestId('home.tab.like.dot').waitFor({ state: 'detached' });
    await page.getByText('Welcome back!').waitFor({ state: 'detached' });

    // Seen once: a new launch does not ask again.
    await page.reload();
    await page.getByTestId('home.tabBar').waitFor(slow);
    // The reload keeps the address of the Like tab, so the test goes to Discover itself, where the
    // popup would have its chance to show again.
    await page.getByTestId('home.tab.match').click();
    await page.getByTestId('discover.page').waitFor(slow);
    // Leaves a popup that comes late half a second to show before it is counted.
    await page.waitForTimeout(500);
    expect(await page.getByText('Welcome back!').count()).toBe(0);
  });
});
