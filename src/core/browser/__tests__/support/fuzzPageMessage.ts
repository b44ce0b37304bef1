/*
 * Generates input for fuzzing the page message path: addresses a message may come from, and
 * messages that range from arbitrary text to well-formed actions. Choices are drawn from the
 * FuzzRandom passed in, and no state is kept between calls.
 */
import type { FuzzRandom } from '../../../../testing/fuzz/FuzzRandom';

/** Action types a page may ask for, those with handlers first, then some without. */
const TYPES = [
  'jump',
  'jump',
  'jumpActivity',
  'bindPhone',
  'bindGoogleAccount',
  'openNotificationSettings',
  'share',
  'toString',
  '__proto__',
  '',
];

const DATA_FIELDS = ['screen', 'params', 'path', 'activityId', 'activityName', 'url', 'id'];

/** The addresses a message may claim to come from: the server's own pages, look-alikes, others. */
export function pageAddresses(server: string): string[] {
  const { host, hostname, port } = new URL(server);
  // The server's page is listed twice to give it more weight in a pick.
  return [
    `${server}/promo?id=3`,
    `${server}/promo?id=3`,
    server,
    `https://${host}/a`,
    `http://${hostname}:${Number(port) + 1}/a`,
    `http://${host}.evil.example/a`,
    `http://${host}@evil.example/a`,
    `http://evil.example/${host}/`,
    'https://pages.example/offer',
    'null',
    '',
    'javascript:alert(1)',
    'about:blank',
  ];
}

/**
 * Builds either a `screen` jump with optional params or a `path` jump, never both; known targets
 * are mixed with unknown ones and arbitrary text.
 */
function jumpData(random: FuzzRandom): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  if (random.chance(0.5)) {
    data.screen = random.pick([
      'Settings',
      'His',
      'Home',
      'UserLogin',
      'Browser',
      'Nowhere',
      random.text(),
    ]);
    if (random.chance(0.6)) {
      data.params = random.chance(0.5)
        ? { screen: random.pick(['Login', 'Match', 'Nowhere']), params: random.record(DATA_FIELDS) }
        : random.value(DATA_FIELDS, 2);
    }
  } else {
    data.path = random.pick([
      '/settings',
      '/chat/peer/1',
      'inner_https://pages.example/',
      'https://pages.example/',
      'javascript:alert(1)',
      '/web/javascript%3Aalert(1)',
      random.text(),
    ]);
  }
  return data;
}

/** One message a page might post: mostly a JSON text of an action, some of it broken. */
export function fuzzPageMessage(random: FuzzRandom): unknown {
  // One roll splits the cases by range: below 0.1 plain text, up to 0.15 a raw value that may not
  // be text, up to 0.2 JSON of arbitrary shape, and from there an action record.
  const roll = random.next();
  if (roll < 0.1) return random.text();
  if (roll < 0.15) return random.value(DATA_FIELDS, 2);
  if (roll < 0.2) return JSON.stringify(random.value(['type', 'data', 'callbacks'], 3));
  // "toString" and "__proto__" are names a plain object inherits, so they exercise handler lookups
  // by type.
  const type = random.pick(TYPES);
  const message: Record<string, unknown> = {
    type,
    data: type === 'jump' && random.chance(0.8) ? jumpData(random) : random.record(DATA_FIELDS),
  };
  if (random.chance(0.2)) {
    message.callbacks = random.chance(0.5)
      ? { event: { name: random.text(), params: random.record(DATA_FIELDS) } }
      : random.value(['event', 'name', 'params'], 2);
  }
  return JSON.stringify(message);
}
