/*
 * Renders either member card alone and checks its online tag, photo, texts and chips. draw
 * launches an app, stores a viewer whose one interest is Travel and renders the chosen card with a
 * list of one offline member; the query helpers then read the shared view. Both cards run through
 * the same tables of cases, which shows where they agree and where their rules differ.
 */
import { textOf } from '@test/kitTestHelpers';
import { launchApp, type LaunchedApp } from '@test/launchApp';
import { silenceConsole } from '@test/silenceConsole';
import type { ComponentType } from 'react';
import type { MyFriend } from '../../../im/services/MyFriend';
import type * as FanCardModule from '../FanCard';
import type * as NearbyCardModule from '../nearby/NearbyUserCard';
import type * as OfflineModule from '../../chat/useOfflineModels';

let app: LaunchedApp;
let view: ReturnType<LaunchedApp['render']>;

type Card = 'fan' | 'nearby';
type CardProps = NearbyCardModule.NearbyUserCardProps;
/**
 * The one uid listed as shown offline; a card for it has no tag even when its status is Active.
 */
const OFFLINE_MODEL = 100001;

async function draw(card: Card, data: MyFriend) {
  app = await launchApp({ url: 'http://127.0.0.1:9' } as never);
  // Saved before rendering: the fan card reads the viewer from the store, while the nearby card
  // gets the same user as a prop below.
  app.store.dispatch({
    type: 'user/saveCurrentUser',
    payload: { id: 'm007', uid: 100007, interested: ['Travel'] },
  });
  // Required after launchApp, so the cards are taken from the module registry as it is once the
  // app is up.
  const { FanCard } = require('../FanCard') as typeof FanCardModule;
  const { NearbyUserCard } = require('../nearby/NearbyUserCard') as typeof NearbyCardModule;
  const { isInOfflineModels } = require('../../chat/useOfflineModels') as typeof OfflineModule;
  // One set of props serves both cards, so a test can pick a card by name alone.
  const Component = (card === 'fan' ? FanCard : NearbyUserCard) as ComponentType<CardProps>;
  const viewer = app.store.getState().user.currentUser ?? undefined;
  view = app.render(
    <Component
      data={data}
      currentUser={viewer}
      offlineModelsList={[OFFLINE_MODEL]}
      isInOfflineModels={isInOfflineModels}
    />,
  );
}

const prefix = (card: Card) => (card === 'fan' ? 'likeMe.card' : 'nearby.card');
const online = () => view.queryByTestId('userStatusTag') !== null;
/**
 * The bundled default photo has no uri, so undefined here means the default.
 */
const photoUri = (card: Card) =>
  (view.getByTestId(`${prefix(card)}.photo`).props.source as { uri?: string }).uri;
const allTexts = () => view.getAllByText(/./).map((node) => textOf(node));

beforeEach(() => silenceConsole('log', 'info', 'warn'));
afterEach(() => {
  app?.rtl.cleanup();
  jest.useRealTimers();
});

describe('the online tag', () => {
  // Busy is where the rules part: online on a fan card, not on a nearby one.
  it.each<[Card, string | undefined, number, boolean]>([
    ['fan', 'Active', 100009, true],
    ['fan', 'Busy', 100009, true],
    // Records carry "Offline": the fan card ignores the letter case.
    ['fan', 'Offline', 100009, false],
    ['fan', 'offline', 100009, false],
    ['fan', undefined, 100009, false],
    ['fan', 'Active', OFFLINE_MODEL, false],
    ['nearby', 'Active', 100009, true],
    ['nearby', 'Busy', 100009, false],
    ['nearby', 'Party', 100009, false],
    ['nearby', 'Offline', 100009, false],
    ['nearby', 'Active', OFFLINE_MODEL, false],
  ])('%s card, status %s, member %i: online %s', async (card, status, uid, shown) => {
    await draw(card, { id: 'm1', uid, name: 'Ava', status });
    expect(online()).toBe(shown);
  });
});

describe('the details', () => {
  it.each<[Card, string | undefined, string]>([
    ['fan', undefined, 'default'],
    ['fan', 'local://female', 'default'],
    ['fan', 'https://example.com/a.png', 'https://example.com/a.png'],
    ['nearby', '', 'default'],
    ['nearby', 'local://default', 'default'],
    ['nearby', 'https://example.com/b.png', 'https://example.com/b.png'],
  ])('%s card with the avatar %j shows %s', async (card, avatar, shown) => {
    await draw(card, { id: 'm1', uid: 1, name: 'Ava', avatar });
    expect(photoUri(card) ?? 'default').toBe(shown);
  });

  // A distance of 1.5 reads as <2 miles and 51 as 50+miles, while 0 counts as no distance and
  // leaves the city alone.
  it.each<[Card, Partial<MyFriend>, string[]]>([
    ['fan', { age: 22 }, ['-', ',22']],
    ['nearby', { name: 'Ava' }, ['Ava', ',-']],
    ['fan', { name: 'Ava', age: 22, city: 'Miami', distance: 1.5 }, ['Miami, <2 miles']],
    ['nearby', { name: 'Ava', distance: 51 }, ['50+miles']],
    ['nearby', { name: 'Ava', city: 'Miami' }, ['Miami']],
    ['fan', { name: 'Ava', city: 'Miami', distance: 0 }, ['Miami']],
  ])('%s card with %j reads %j', async (card, fields, texts) => {
    await draw(card, { id: 'm1', uid: 1, ...fields });
    // The listed texts must be present in any order; other texts on the card do not fail the case.
    expect(allTexts()).toEqual(expect.arrayContaining(texts));
    // Covers both a missing distance and 0.
    if (!fields.distance) expect(allTexts().join(' ')).not.toMatch(/miles/);
  });

  it.each<Card>(['fan', 'nearby'])(
    '%s card: interests the table lacks are dropped, shared ones first; no interests, no box',
    async (card) => {
      await draw(card, {
        id: 'm1',
        uid: 1,
        relationship: 'Friend',
        interested: ['Dancing', 'Knitting', 'Travel'],
      });
      // Knitting is not in the table and drops out. Travel is shared with the viewer and moves
      // ahead of Dancing; with one chip in each group, the shuffle cannot change the order.
      const chips = view.getByTestId('member.interests');
      expect(
        app.rtl
          .within(chips)
          .getAllByText(/./)
          .map((node) => textOf(node)),
      ).toEqual(['Travel', 'Dancing']);
      expect(view.getByTestId('member.relationship')).toBeTruthy();
      // Removes the first card here, since the next draw replaces app and view and the queries
      // below must see the second card alone.
      app.rtl.cleanup();
      await draw(card, { id: 'm1', uid: 1, relationship: 'Pen pal', interested: [] });
      expect(view.queryByTestId('member.interests')).toBeNull();
      expect(view.queryByTestId('member.relationship')).toBeNull();
    },
  );
});
