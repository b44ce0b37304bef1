/*
 * Draws random HTTP requests for a given route, mixing values that look right with malformed ones.
 * `httpFuzzInput` fills the route's pattern first, then draws the headers, the body and last the
 * query. Every choice comes from the one `FuzzRandom` passed down, so adding, dropping or
 * reordering a draw shifts the inputs that follow it.
 */
import type { FuzzRandom } from '../../../src/testing/fuzz/FuzzRandom';

/** Field names the routes read, so that inputs get past "missing field" refusals. */
export const KNOWN_FIELDS = [
  'type',
  'types',
  'name',
  'mobile',
  'checkCode',
  'code',
  'token',
  'source',
  'id',
  'userId',
  'userID',
  'uid',
  'modelID',
  'memberID',
  'agentID',
  'groupID',
  'groupName',
  'groupAvatarUrl',
  'to',
  'as',
  'kind',
  'path',
  'count',
  'event',
  'eventName',
  'params',
  'message',
  'extendedData',
  'searchedContent',
  'subType',
  'conversationType',
  'ttlSeconds',
  'actor',
  'actorUid',
  'whatsapp',
  'nickName',
  'sex',
  'birthday',
  'interested',
  'page',
  'size',
  'current',
  'file',
];

/** Plausible values, so that inputs reach past the first checks into the routes' logic. */
const PLAUSIBLE = [
  'm007',
  'm039',
  '100007',
  '100039',
  '1',
  '2',
  '0',
  'US',
  'user_avatar',
  'user_photo',
  '+1-2025550107',
  '+44-7700900123',
  '1234',
  'DEFAULT',
  'APP_CAPTCHA_COUNTDOWN',
  'google',
  'demo:google:a@b.co',
  '/p1/lovs',
  'chater',
  'Male',
];

/**
 * `path` includes the query and is already encoded, broken escapes and ".." included, so it has to
 * be sent as it stands: a client that normalises paths would undo those cases.
 */
export interface HttpFuzzInput {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string | Buffer;
}

export interface HttpFuzzTickets {
  /** A ticket of a signed-in member. */
  valid: string;
}

/**
 * "%" is not in the set, so a literal percent sign becomes "%25". Without a `g` flag, `test` keeps
 * no position from one call to the next.
 */
const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * A text percent-encoded byte by byte (lone surrogates as the replacement
 * character), now and then with its bytes above 0x7f left raw, as a broken
 * client might send them.
 */
function encode(random: FuzzRandom, text: string): string {
  // Drawn once per text: its high bytes are either all raw or all escaped.
  const raw = random.chance(0.05);
  let out = '';
  for (const byte of Buffer.from(text, 'utf8')) {
    // Works on UTF-8 bytes, not characters: "é" is C3 A9 and comes out as "%C3%A9", or as two raw
    // characters.
    const char = String.fromCharCode(byte);
    if (UNRESERVED.test(char) || (raw && byte > 0x7f)) out += char;
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** A path segment or query part: mostly encoded, sometimes a broken encoding or a raw "/" or "..". */
function part(random: FuzzRandom, plausible = 0.4): string {
  if (random.chance(plausible)) return encode(random, random.pick(PLAUSIBLE));
  // These skip `encode`, which would turn their "%" into "%25" and make them well formed. At the
  // default odds they are one in ten of the remaining 60%, about 6% of parts.
  if (random.chance(0.1))
    return random.pick(['%', '%zz', '%E0%A4%A', '%C0%AF', '..', '.', '%2F..%2F']);
  return encode(random, random.text());
}

/**
 * Every known field at a plausible value, a few of them hostile: inputs
 * that pass the first checks of a route and reach what comes after.
 */
function nearlyValid(random: FuzzRandom): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const name of KNOWN_FIELDS) {
    fields[name] = random.chance(0.3)
      ? Number(random.pick(['1', '100007', '2', '0']))
      : random.pick(PLAUSIBLE);
  }
  // Has to follow the loop above, whose plausible values it overwrites. A name picked twice keeps
  // its later value.
  for (let i = random.int(4); i > 0; i--)
    fields[random.pick(KNOWN_FIELDS)] = random.value(KNOWN_FIELDS, 2);
  return fields;
}

function query(random: FuzzRandom): string {
  if (random.chance(0.02)) return `?type=${'a'.repeat(17_000)}`;
  if (random.chance(0.3)) {
    // Strings go in bare and other values as their JSON text. `JSON.stringify` gives undefined for
    // undefined, hence the fallback to an empty value.
    const pairs = Object.entries(nearlyValid(random)).map(
      ([key, value]) =>
        `${key}=${encode(random, typeof value === 'string' ? value : (JSON.stringify(value) ?? ''))}`,
    );
    return `?${pairs.join('&')}`;
  }
  const pairs: string[] = [];
  const size = random.int(6);
  for (let i = 0; i < size; i++) {
    let key = encode(random, random.key(KNOWN_FIELDS));
    // Added after encoding so that the brackets stay raw instead of becoming "%5B" and "%5D".
    if (random.chance(0.1)) key += random.pick(['[x]', '[]', '.x', '[__proto__]']);
    pairs.push(random.chance(0.1) ? key : `${key}=${part(random)}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : random.pick(['', '?', '?&', '?=']);
}

/** A header value that an HTTP client can send: no line breaks or controls. */
const headerSafe = (text: string) =>
  Buffer.from(text, 'utf8')
    .toString('latin1')
    .replace(/[^\t\x20-\x7e\x80-\xff]/g, '');

function multipart(random: FuzzRandom): { contentType: string; body: Buffer } {
  const boundary = random.pick(['zz', 'x'.repeat(70), '----b0undary']);
  const png = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, ...Array(24).fill(0)]);
  const parts: Buffer[] = [];
  const count = random.int(4);
  for (let i = 0; i < count; i++) {
    const name = random.chance(0.6) ? 'file' : random.key(KNOWN_FIELDS);
    const filename = random.chance(0.7) ? `; filename="${headerSafe(random.text())}"` : '';
    const content = random.chance(0.5) ? png : Buffer.from(random.chars(64));
    // The blank line ends the part's headers. `headerSafe` removes line breaks, so a random name
    // cannot end them early, but it lets a double quote through.
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${headerSafe(name)}"${filename}\r\n` +
          `Content-Type: ${random.pick(['image/png', 'text/plain', 'application/json'])}\r\n\r\n`,
      ),
      content,
      Buffer.from('\r\n'),
    );
  }
  if (!random.chance(0.2)) parts.push(Buffer.from(`--${boundary}--\r\n`));
  // Drawn apart from the body, so the header may lack the boundary that the parts use.
  const header = random.pick([
    `multipart/form-data; boundary=${boundary}`,
    'multipart/form-data',
    'multipart/form-data; boundary=',
    `multipart/form-data; boundary="${boundary}"; charset=utf-8`,
    `multipart/mixed; boundary=${boundary}`,
  ]);
  return {
    contentType: header,
    body: random.chance(0.1) ? Buffer.from('--zz--') : Buffer.concat(parts),
  };
}

function body(random: FuzzRandom): { contentType?: string; body?: string | Buffer } {
  // One roll is compared with rising limits, so each branch gets the gap since the previous one:
  // 0.6 fails `< 0.55`, passes `< 0.62` and gives random characters labelled as JSON. From 0.9 up
  // there is no body.
  const roll = random.next();
  if (roll < 0.2) {
    return { contentType: 'application/json', body: JSON.stringify(nearlyValid(random)) };
  }
  if (roll < 0.4)
    return { contentType: 'application/json', body: JSON.stringify(random.record(KNOWN_FIELDS)) };
  if (roll < 0.5)
    return { contentType: 'application/json', body: JSON.stringify(random.value(KNOWN_FIELDS)) };
  // Written as text because `JSON.stringify` cannot produce duplicate keys, cut-off input or
  // 1e400.
  if (roll < 0.55) {
    return {
      contentType: 'application/json',
      body: random.pick([
        '{"__proto__":{"polluted":1}}',
        '{"constructor":{"prototype":{"polluted":1}}}',
        '{"a":1,"a":2}',
        '',
        '{',
        '[1,2',
        'null',
        '"text"',
        '1e400',
      ]),
    };
  }
  if (roll < 0.62) return { contentType: 'application/json', body: random.chars(40) };
  // `slice(1)` drops the leading "?"; an empty query stays empty.
  if (roll < 0.72)
    return { contentType: 'application/x-www-form-urlencoded', body: query(random).slice(1) };
  if (roll < 0.82) return multipart(random);
  if (roll < 0.88) {
    return {
      contentType: random.pick([
        'text/plain',
        'application/octet-stream',
        'image/png',
        'x/y',
        ';;',
      ]),
      body: Buffer.from(random.chars(64)),
    };
  }
  // Well-formed JSON of 1,100,008 bytes, just over 1 MiB, so only its size is unusual.
  if (roll < 0.9)
    return { contentType: 'application/json', body: `{"a":"${'x'.repeat(1_100_000)}"}` };
  return {};
}

/** One hostile request for `route`: its parameters, query, headers and body drawn by `random`. */
export function httpFuzzInput(
  random: FuzzRandom,
  route: { method: string; url: string },
  tickets: HttpFuzzTickets,
): HttpFuzzInput {
  // Each `*` or `:name` gets its own draw. The replacer is a function, so a "$" in the drawn text
  // is not read as a replacement pattern.
  const path = route.url.replace(/\*|:[A-Za-z0-9_]+/g, () =>
    random.chance(0.03) ? 'p'.repeat(101) : part(random),
  );
  const headers: Record<string, string> = {};
  const ticket = random.next();
  // Shares are 60% valid header, 15% random text, 5% cookie and 20% no ticket. The "x" stands in
  // when stripping leaves nothing, so the header is never empty.
  if (ticket < 0.6) headers.ticket = tickets.valid;
  else if (ticket < 0.75) headers.ticket = headerSafe(random.text()).slice(0, 200) || 'x';
  else if (ticket < 0.8) headers.cookie = `ticket=${tickets.valid}`;
  if (random.chance(0.15))
    headers.origin = random.pick(['https://evil.example', 'null', 'http://localhost:8081']);
  if (random.chance(0.05))
    headers['accept-version'] = headerSafe(random.text()).slice(0, 50) || '1';
  // HEAD never carries a body, and GET does about one time in twenty.
  const bodiless = route.method === 'HEAD' || (route.method === 'GET' && !random.chance(0.05));
  const sent = bodiless ? {} : body(random);
  if (sent.contentType) headers['content-type'] = sent.contentType;
  return { method: route.method, path: path + query(random), headers, body: sent.body };
}
