import type { Locator } from 'playwright-core';
import { useE2E, type E2E } from './support/harness';

/** The part of the page's storage these tests read (the e2e files have no DOM types). */
interface BrowserStorage {
  localStorage: { getItem(key: string): string | null };
}

type Step =
  | 'UsernameProfile'
  | 'AvatarProfile'
  | 'GenderProfile'
  | 'AgeProfile'
  | 'InterestsProfile'
  | 'SpendTimeProfile'
  | 'RelationshipProfile'
  | 'ChatStyleProfile'
  | 'TurnsProfile'
  | 'FirstDateProfile';

const ODD_STEPS: Step[] = [
  'UsernameProfile',
  'GenderProfile',
  'AvatarProfile',
  'AgeProfile',
  'RelationshipProfile',
  'InterestsProfile',
];
const EVEN_STEPS: Step[] = [
  'UsernameProfile',
  'AvatarProfile',
  'GenderProfile',
  'AgeProfile',
  'InterestsProfile',
  'SpendTimeProfile',
  'RelationshipProfile',
  'ChatStyleProfile',
  'TurnsProfile',
  'FirstDateProfile',
];
const REVIEW_STEPS = EVEN_STEPS.filter((step) => step !== 'TurnsProfile');

const DONE = 'rgb(22, 22, 22)';
// Blanks and "#" in the name must survive the form.
const PHOTO_NAME = 'my photo #1.png';

/** The latest birthday the field offers: 18 years before today in Chicago. */
function latestBirthday(): string {
  const [month, day, year] = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Chicago',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('/');
  const back = Number(year) - 18;
  const leap = (back % 4 === 0 && back % 100 !== 0) || back % 400 === 0;
  return `${back}-${month}-${month === '02' && day === '29' && !leap ? '28' : day}`;
}

async function api<T>(e2e: E2E, path: string, ticket: string, data?: unknown): Promise<T> {
  const res = await fetch(`${e2e.serverUrl}${path}`, {
    method: data === undefined ? 'GET' : 'POST',
    headers: { ticket, ...(data === undefined ? {} : { 'content-type': 'application/json' }) },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  const envelope = (await res.json()) as { c: number; m: string; d: T };
  if (envelope.c !== 0) throw new Error(`${path}: ${envelope.m}`);
  return envelope.d;
}

describe('the onboarding steps', () => {
  const e2e = useE2E();
  const slow = { timeout: 30_000 };
  // After a login the steps stand over Home, which draws them too: the one showing counts.
  const step = (name: string) =>
    e2e.page.getByTestId(`profile.step.${name}`).filter({ visible: true });

  /** The segments of a step's progress bar, as done (true) or to do. */
  const segments = (view: Locator) =>
    view
      .getByTestId('profile.progress.segment')
      .evaluateAll(
        (all, done) =>
          all.map((s) => s.ownerDocument.defaultView?.getComputedStyle(s).backgroundColor === done),
        DONE,
      );

  /** The session ticket the app keeps, once a login has stored one. */
  async function storedTicket(): Promise<string> {
    const handle = await e2e.page.waitForFunction(() => {
      const record = JSON.parse(
        (globalThis as unknown as BrowserStorage).localStorage.getItem('persist') ?? '{}',
      ) as { global?: { ticket?: string | null } };
      return record.global?.ticket ?? false;
    });
    return (await handle.jsonValue()) as string;
  }

  /**
   * Signs in as a person does, from the login page: the US number `number`,
   * the code the back end texted to it (read from its log), typed in the boxes.
   * Gives the session ticket.
   */
  async function signInByPhone(number: string): Promise<string> {
    const { page } = e2e;
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
    await page.goto(e2e.appUrl);
    await visible('login.home').waitFor(slow);
    await visible('login.button.phone').click();
    await visible('login.phone.number').fill(number);
    await visible('login.phone.send').click();
    await visible('login.captcha').waitFor(slow);
    const code = await e2e.admin<string>('sms/last', { mobile: `+1-${number}` });
    await visible('login.captcha.code').click();
    await page.keyboard.type(code);
    return storedTicket();
  }

  /** A new account made by another number straight through the back end, so the next one's uid moves on. */
  async function signUpElsewhere(number: string) {
    const mobile = encodeURIComponent(`+1-${number}`);
    await fetch(`${e2e.serverUrl}/p1/send/checkCode?mobile=${mobile}`);
    const code = await e2e.admin<string>('sms/last', { mobile: `+1-${number}` });
    await fetch(`${e2e.serverUrl}/l1/mobile/new?mobile=${mobile}&checkCode=${code}`);
  }

  /** Chooses a photo through the sheet and the browser's file chooser, and waits for it to show. */
  async function uploadPhoto(view: Locator) {
    const { page } = e2e;
    const picture = Buffer.from(
      await (await fetch(`${e2e.serverUrl}/media/art/gift-3.png`)).arrayBuffer(),
    );
    await view.getByTestId('profile.avatar.circle').click();
    await page.getByText('Upload photos of daily life are more likely to be liked').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatarUpload.library').click();
    await (await chooser).setFiles({ name: PHOTO_NAME, mimeType: 'image/png', buffer: picture });
    await view.getByTestId('profile.avatar.photo').waitFor(slow);
    await view.getByTestId('profile.avatar.uploading').waitFor({ state: 'detached' });
  }

  /** What the member answers on each step. */
  const answer: Record<Step, (view: Locator) => Promise<void>> = {
    UsernameProfile: async (view) => {
      await view.getByTestId('profile.username.input').fill('Ada');
    },
    AvatarProfile: uploadPhoto,
    GenderProfile: async (view) => {
      await view.getByTestId('profile.gender.sex.female').click();
      await view.getByTestId('profile.gender.likeSex.male').click();
    },
    AgeProfile: async (view) => {
      const field = view.getByTestId('profile.age.picker');
      expect(await field.getAttribute('min')).toBe('1900-01-01');
      expect(await field.getAttribute('max')).toBe(latestBirthday());
      expect(await field.inputValue()).toBe('2000-01-01');
      // A day past the latest is not taken; leaving the field shows the held day again.
      await field.fill('2030-01-01');
      await field.blur();
      expect(await field.inputValue()).toBe('2000-01-01');
      await field.fill('1995-06-15');
    },
    InterestsProfile: async (view) => {
      await view.getByTestId('profile.option.Travel').click();
      await view.getByTestId('profile.option.Music').click();
      await view.getByText('Choose up to 10 options(2/10)').waitFor();
    },
    SpendTimeProfile: async (view) => {
      await view.getByTestId('profile.option.Caf\u00e9s').click();
    },
    RelationshipProfile: async (view) => {
      await view.getByTestId('profile.option.Long-term').click();
    },
    ChatStyleProfile: async (view) => {
      await view.getByTestId('profile.option.I\u2019m still exploring').click();
    },
    TurnsProfile: async (view) => {
      await view.getByTestId('profile.option.Kisses').click();
    },
    FirstDateProfile: async (view) => {
      await view.getByTestId('profile.option.Just chat').click();
    },
  };

  // New accounts take the next numbers after the seeded ones (100044): 100045, then 100046.
  it.each([
    ['a new number, given an odd uid', '2025550301', false, ODD_STEPS],
    ['a new number, given an even uid', '2025550302', true, EVEN_STEPS],
    ['the number of a seeded member under review (even)', '2025550144', false, REVIEW_STEPS],
  ])(
    'signs in by phone with %s and walks every step to Home',
    async (_case, number, after, steps) => {
      const { page } = e2e;
      if (after) await signUpElsewhere('2025550300');
      const ticket = await signInByPhone(number);
      await step(steps[0]).waitFor(slow);
      for (const [index, name] of steps.entries()) {
        const view = step(name);
        await view.waitFor();
        expect(await segments(view)).toEqual(steps.map((_, position) => position <= index));
        await answer[name](view);
        await view.getByTestId('profile.step.next').click();
        await view.waitFor({ state: 'hidden', timeout: 10_000 });
      }
      await page.getByTestId('discover.page').waitFor(slow);
      expect(new URL(page.url()).pathname).toMatch(/^\/home(\/|$)/);

      const saved = await api<Record<string, unknown>>(e2e, '/m1/info', ticket);
      const even = steps !== ODD_STEPS;
      expect(saved).toMatchObject({
        nickName: 'Ada',
        sex: 'female',
        likeSex: 'male',
        birthday: '1995-06-15',
        relationship: 'Long-term',
        interested: ['Travel', 'Music'],
        avatarUrl: expect.stringMatching(/^http/),
      });
      expect(Number(saved.uid) % 2 === 0).toBe(even);
      expect([saved.spendTime, saved.chatTopic, saved.turnsOn, saved.datePlace]).toEqual(
        even
          ? [
              ['Caf\u00e9s'],
              ['I\u2019m still exploring'],
              steps === EVEN_STEPS ? ['Kisses'] : undefined,
              ['Just chat'],
            ]
          : [undefined, undefined, undefined, undefined],
      );
      // The photo went up as an image the back end took.
      const avatar = await fetch(saved.avatarUrl as string);
      expect(avatar.headers.get('content-type')).toBe('image/jpeg');
    },
  );

  it('keeps tags on the hobbies path and goes on to the age step', async () => {
    const { page } = e2e;
    const ticket = await signInByPhone('2025550142');
    await step('UsernameProfile').waitFor(slow);
    await page.goto(`${e2e.appUrl}/user/profile/hobbitesProfile`);
    const view = step('HobbitesProfile');
    await view.waitFor(slow);
    await view.getByText('Select your Interest').waitFor();
    // "Traveler" stands under two types: picked in one, it is picked in both.
    await view.getByTestId('profile.hobbies.tag.Traveler').first().click();
    await view.getByTestId('profile.hobbies.tag.Gamer').click();
    expect(
      await view
        .getByTestId('profile.hobbies.tag.Traveler')
        .evaluateAll((all) => all.map((tag) => tag.getAttribute('aria-selected'))),
    ).toEqual(['true', 'true']);
    await view.getByTestId('profile.step.next').click();
    await step('AgeProfile').waitFor(slow);
    expect(new URL(page.url()).pathname).toBe('/user/profile/ageProfile');
    const saved = await api<Record<string, unknown>>(e2e, '/m1/info', ticket);
    expect(saved.userTags).toEqual(['Traveler', 'Gamer']);
  });
});
