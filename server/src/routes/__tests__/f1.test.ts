/*
 * Uploads small images as multipart forms to a real server that stores them in a temporary folder,
 * then checks the answer, the served file, the member's profile and the folder itself. One server
 * lives for the whole run; the data is reset and a new ticket fetched before each test. The
 * `upload` helper has defaults that make a valid request, and each refusal changes just the part
 * it is about.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ResultCode } from '../../http/envelope';
import { encodePng } from '../../media/png';
import { apiClient } from '../../testing/apiClient';
import { startTestServer } from '../../testing/testServer';
import { MAX_UPLOAD_BYTES } from '../f1';

/**
 * Two by two pixels at three bytes each make the 12 bytes.
 */
const png = encodePng(2, 2, new Uint8Array(12).fill(200));
/**
 * This and the next two samples are a few opening bytes, not whole pictures, so a check that
 * decoded the image would turn them away.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const gif = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);

let root: string;
let uploadDir: string;
let server: Awaited<ReturnType<typeof startTestServer>>;
let ticket: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'uploads-test-'));
  // Three levels below `root`, so that a name starting with ../../../ would land in `root`, where
  // the test can see it and the cleanup removes it.
  uploadDir = path.join(root, 'a', 'b', 'uploads');
  server = await startTestServer({ uploadDir });
});
afterAll(async () => {
  // The server stops before its folder is deleted, so nothing is still using the files.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});
beforeEach(async () => {
  // The reset comes first, so that the ticket belongs to the fresh data.
  server.ctx.data.reset();
  ticket = await apiClient(server.url).ticketOf(100007);
});

/**
 * `type` goes into the path as it stands, so a caller testing odd characters must encode them. The
 * content type header is left to `fetch`, which has to add the form's boundary to it.
 */
async function upload(
  type: string,
  bytes: Buffer,
  name = 'photo.png',
  { mime = 'image/png', field = 'file', withTicket = true } = {},
) {
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: mime }), name);
  const res = await fetch(`${server.url}/f1/upload/${type}?`, {
    method: 'POST',
    headers: withTicket ? { ticket } : {},
    body: form,
  });
  return (await res.json()) as { c: number; m: string; d: string | null };
}

const info = async () => (await apiClient(server.url).get('/m1/info', { ticket })).d;

describe('image upload', () => {
  it('stores a photo, serves it back unchanged and adds it to the album', async () => {
    const answer = await upload('user_photo', png);
    expect(answer.c).toBe(0);
    // The stored name is 32 hex digits and owes nothing to the name sent.
    expect(answer.d).toMatch(new RegExp(`^${server.url}/media/uploads/[0-9a-f]{32}\\.png$`));
    const served = await fetch(answer.d!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    expect((await info()).photos).toContain(answer.d);
  });

  it('keeps the avatar a member has while a new one is in review', async () => {
    // Read before the upload, since the point is that the profile shows the same address
    // afterwards.
    const before = (await info()).avatarUrl;
    const answer = await upload('user_avatar', png);
    expect(answer.c).toBe(0);
    expect((await info()).avatarUrl).toBe(before);
  });

  it.each([
    ['JPEG', jpeg, 'jpg'],
    ['GIF', gif, 'gif'],
    ['WebP', webp, 'webp'],
  ])('takes a %s image, named by its content', async (_kind, bytes, ext) => {
    // The name and the declared type both say PNG for all three, so the extension in the address
    // can come only from the bytes.
    const answer = await upload('user_photo', bytes, 'picture.png');
    expect(answer.d).toMatch(new RegExp(`\\.${ext}$`));
  });

  // The first case claims to be a PNG in both name and type and is still refused for its content.
  it.each([
    ['a text file named as a PNG', Buffer.from('hello'), 'note.png', 'image/png'],
    [
      'an SVG, which can carry scripts',
      Buffer.from('<svg onload="alert(1)"/>'),
      'a.svg',
      'image/svg+xml',
    ],
    ['an HTML page', Buffer.from('<html></html>'), 'page.html', 'text/html'],
  ])('refuses %s', async (_case, bytes, name, mime) => {
    const answer = await upload('user_photo', bytes, name, { mime });
    expect(answer).toMatchObject({ c: ResultCode.BadRequest, m: expect.stringMatching(/images/) });
    // A refused upload must also leave nothing in the album.
    expect((await info()).photos.filter((p: string) => p.includes('/uploads/'))).toEqual([]);
  });

  it('keeps a file with a path-like name inside the upload folder, under its own name', async () => {
    const answer = await upload('user_photo', png, '../../../escape.png');
    expect(answer.c).toBe(0);
    expect(existsSync(path.join(uploadDir, '..', '..', '..', 'escape.png'))).toBe(false);
    // `toContain` allows for files other tests have left in the folder.
    expect(readdirSync(uploadDir)).toContain(path.basename(answer.d!));
    expect(readdirSync(root)).toEqual(['a']);
  });

  it('refuses a file above the size limit', async () => {
    // Starts with a valid PNG, so the size is the one thing wrong with it: the limit plus the
    // length of the small picture.
    const big = Buffer.concat([png, Buffer.alloc(MAX_UPLOAD_BYTES)]);
    expect(await upload('user_photo', big)).toMatchObject({
      c: ResultCode.PayloadTooLarge,
      d: null,
    });
  });

  // The requests are wrapped in functions because the table is built before the hooks have set
  // `server` and `ticket`.
  it.each([
    [
      'without a ticket',
      () => upload('user_photo', png, 'a.png', { withTicket: false }),
      ResultCode.NotSignedIn,
    ],
    [
      'under another field name',
      () => upload('user_photo', png, 'a.png', { field: 'image' }),
      ResultCode.BadRequest,
    ],
    ['to a type that is no upload type', () => upload('..%2Fx', png), ResultCode.BadRequest],
  ])('refuses an upload %s', async (_case, call, code) => {
    expect(await call()).toMatchObject({ c: code, d: null });
  });

  // The last name has the right form, 32 hex digits, but no such file exists; the others do not
  // have that form.
  it.each(['..%2F..%2Fpackage.json', 'abc.png', `${'0'.repeat(32)}.png`])(
    'serves no file for the name %s',
    async (name) => {
      const res = await fetch(`${server.url}/media/uploads/${name}`);
      expect(await res.json()).toMatchObject({ c: ResultCode.NotFound });
    },
  );
});
