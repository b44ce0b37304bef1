/*
 * Builds hostile links for fuzzing whatever opens the app's links. `pathTemplates` flattens a
 * route tree into path patterns and `linkPrefixes` lists link beginnings; `fuzzLink` picks from
 * both and appends a query. Every choice draws from the `FuzzRandom` passed in, so the same seed,
 * lists and order of calls give the same links, and adding or moving a draw changes those that
 * follow.
 */
import type { FuzzRandom } from './fuzz/FuzzRandom';
import type { MyRoute } from '../core/navigation/MyRoute';

/** The path templates of a route table, parents' paths in front ("chat/peer/:conversationID"). */
export function pathTemplates(routes: readonly MyRoute[], parent = ''): string[] {
  return routes.flatMap((route) => {
    const own = typeof route.path === 'string' ? route.path : route.path.path;
    // An empty side adds no slash: "chat" and "peer/:id" give "chat/peer/:id", while "" and "chat"
    // give "chat".
    const path = parent && own ? `${parent}/${own}` : parent || own;
    return [path, ...pathTemplates(route.routes, path)];
  });
}

/** Action types of links, in the link's own spelling, with some the app has no handler for. */
const ACTION_TYPES = [
  'jump',
  'jump_activity',
  'jump-activity',
  'bind_phone',
  'bind_google_account',
  'open_notification_settings',
  'share',
  'toString',
  '__proto__',
  'constructor',
];

const ACTION_FIELDS = ['path', 'screen', 'params', 'url', 'id', 'code', 'shareID', 'activityId'];

/** The beginnings of links: in-app prefixes, the in-app browser's, other schemes and sites. */
export function linkPrefixes(webUrl: string, scheme: string, server: string): string[] {
  // The empty prefix stands twice to double its odds in a uniform pick.
  return [
    '',
    '',
    webUrl,
    scheme,
    'inner_http',
    'inner_https://pages.example',
    `inner_${server}`,
    server,
    'https://pages.example',
    'http://',
    'javascript:',
    'intent://scan/#Intent;scheme=x;end',
    'mailto:',
    'file://',
    `${webUrl}.evil.example`,
    `${webUrl}@evil.example`,
    '//evil.example',
  ];
}

function encodePart(random: FuzzRandom, text: string): string {
  // Left raw, a text's own "&", "=" or "/" can split the link in new places.
  if (random.chance(0.15)) return text;
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate makes `encodeURIComponent` throw, so a malformed escape takes its place.
    return random.pick(['%', '%zz', '%E0%A4%A']);
  }
}

function query(random: FuzzRandom, fields: readonly string[]): string {
  const size = random.int(4);
  const pairs: string[] = [];
  for (let i = 0; i < size; i++) {
    const key = random.key(fields);
    let value: string;
    if (key === 'params' || random.chance(0.1)) value = JSON.stringify(random.value(fields, 2));
    else if (key === 'path' || key === 'url') {
      value = random.pick(['/settings', '/chat/peer/1', 'https://pages.example/', random.text()]);
    } else value = random.text();
    pairs.push(`${encodePart(random, key)}=${encodePart(random, value)}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** One hostile link: a prefix, a path of the table or an action path, parameters and a query. */
export function fuzzLink(
  random: FuzzRandom,
  prefixes: readonly string[],
  templates: readonly string[],
): string {
  // One roll splits the kinds: 5% bare text, 30% actions, 50% table paths, 15% random segments.
  const roll = random.next();
  if (roll < 0.05) return random.text();
  const prefix = random.pick(prefixes);
  let path: string;
  if (roll < 0.35) {
    path = `/action/${encodePart(random, random.chance(0.8) ? random.pick(ACTION_TYPES) : random.text())}`;
    if (random.chance(0.1)) path += `/${encodePart(random, random.text())}`;
    return prefix + path + query(random, ACTION_FIELDS);
  }
  if (roll < 0.85) {
    // The replacer function draws afresh for each parameter and keeps "$&" in a text literal.
    path = `/${random.pick(templates)}`.replace(/:[A-Za-z]+\*?/g, () =>
      random.chance(0.4) ? String(random.int(100)) : encodePart(random, random.text()),
    );
  } else {
    path = Array.from({ length: 1 + random.int(3) }, () => encodePart(random, random.text())).join(
      '/',
    );
    // Without the slash, the first segment runs into the prefix.
    if (random.chance(0.7)) path = `/${path}`;
  }
  // After "#x", the query lands inside the fragment.
  if (random.chance(0.1)) path += random.pick(['/', '//', '/..', '#x', '?', '/%2e%2e']);
  return prefix + path + query(random, ACTION_FIELDS);
}
