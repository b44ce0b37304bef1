import type { Envelope } from '../http/envelope';

// Tests read answers field by field; typing every answer would only restate the routes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

export interface Call {
  ticket?: string;
  headers?: Record<string, string>;
}

/** Calls of a test server as the app makes them: JSON in, envelope out. */
export function apiClient(url: string) {
  const request = (method: string, path: string, body: unknown, call: Call) =>
    fetch(url + path, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(call.ticket ? { ticket: call.ticket } : {}),
        ...call.headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const send = async <T>(method: string, path: string, body: unknown, call: Call) =>
    (await (await request(method, path, body, call)).json()) as Envelope<T>;
  const client = {
    get: <T = Loose>(path: string, call: Call = {}) => send<T>('GET', path, undefined, call),
    post: <T = Loose>(path: string, body?: unknown, call: Call = {}) =>
      send<T>('POST', path, body, call),
    del: <T = Loose>(path: string, call: Call = {}) => send<T>('DELETE', path, undefined, call),
    /** A JSON POST whose answer is left as it comes, for its status and headers. */
    postRaw: (path: string, body?: unknown, call: Call = {}) => request('POST', path, body, call),

    /** Uploads `bytes` as the multipart field "file", as the app's upload call does. */
    async upload(type: string, bytes: Uint8Array, ticket: string, name = 'photo.png') {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), name);
      const res = await fetch(`${url}/f1/upload/${type}?`, {
        method: 'POST',
        headers: { ticket },
        body: form,
      });
      return (await res.json()) as Envelope<string>;
    },

    /** Signs member `uid` in through the testers' login; answers its ticket. */
    async ticketOf(uid: number): Promise<string> {
      const login = await client.post('/test/idLogin', { id: uid });
      if (login.c !== 0) throw new Error(`testers' login failed: ${login.m}`);
      return login.d.ticket;
    },

    /** Texts a code to `mobile` and reads it back through the admin route. */
    async textedCode(mobile: string): Promise<string> {
      const sent = await client.get(`/p1/send/checkCode?mobile=${encodeURIComponent(mobile)}`);
      if (sent.c !== 0) throw new Error(`sending a code failed: ${sent.m}`);
      const last = await client.get<string>(
        `/__admin/sms/last?mobile=${encodeURIComponent(mobile)}`,
      );
      return last.d as string;
    },

    /** Signs in by phone with a freshly texted code; answers the login data. */
    async loginByPhone(mobile: string) {
      const code = await client.textedCode(mobile);
      const login = await client.get(
        `/l1/mobile/new?mobile=${encodeURIComponent(mobile)}&checkCode=${code}`,
      );
      if (login.c !== 0) throw new Error(`phone login failed: ${login.m}`);
      return login.d;
    },
  };
  return client;
}

export type ApiClient = ReturnType<typeof apiClient>;
