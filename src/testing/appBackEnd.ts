import { startAnswerServer, type ReceivedRequest } from './answerServer';

export interface AppBackEnd {
  url: string;
  /** The data of each path's answer (a function is asked at each call); others answer null. */
  data: Record<string, unknown>;
  /** How many of the next calls of a path fail (result code 500); Infinity for all of them. */
  failing: Record<string, number>;
  /** The calls of `path` received so far. */
  calls(path: string): ReceivedRequest[];
  close(): Promise<void>;
}

/**
 * A loopback back end for the launch and the session: answers by path
 * ("/p1/lovs", "/m1/info"…) from `data`, fails the paths in `failing`, and
 * records every call.
 */
export async function startAppBackEnd(): Promise<AppBackEnd> {
  const server = await startAnswerServer();
  const backEnd: AppBackEnd = {
    url: server.url,
    data: {},
    failing: {},
    calls: (path) =>
      server.received.filter(({ url }) => new URL(url, server.url).pathname === path),
    close: () => server.close(),
  };
  server.answerWith((request) => {
    const { pathname } = new URL(request.url, server.url);
    if ((backEnd.failing[pathname] ?? 0) > 0) {
      backEnd.failing[pathname]--;
      return { body: { c: 500, m: 'Service unavailable', d: null } };
    }
    const data = backEnd.data[pathname];
    return {
      body: { c: 0, m: '', d: typeof data === 'function' ? data(request) : (data ?? null) },
    };
  });
  return backEnd;
}
