import { startAnswerServer, type AnswerServer } from './answerServer';

export type Lists = Record<string, { name: string; value?: unknown }[] | null>;

export interface LovServer {
  url: string;
  /** What the back end holds; tests change it between calls. */
  lists: Lists;
  /** A type whose fetches fail (result code 500). */
  failing: string | undefined;
  /** The list calls received, as "lov TYPE" or "lovs A,B". */
  calls(): string[];
  forgetCalls(): void;
  close(): Promise<void>;
}

const envelope = (d: unknown, c = 0) => ({ body: { c, m: c ? 'lists are down' : '', d } });

/** A loopback back end of configuration lists: "p1/lov" and "p1/lovs" over `lists`. */
export async function startLovServer(): Promise<LovServer> {
  const server: AnswerServer = await startAnswerServer();
  const lov: LovServer = {
    url: server.url,
    lists: {},
    failing: undefined,
    calls: () =>
      server.received.map(({ url }) => {
        const { pathname, searchParams } = new URL(url, server.url);
        return pathname === '/p1/lovs'
          ? `lovs ${searchParams.get('types')}`
          : `lov ${searchParams.get('type')}`;
      }),
    forgetCalls: () => void (server.received.length = 0),
    close: () => server.close(),
  };
  server.answerWith(({ url }) => {
    const { pathname, searchParams } = new URL(url, server.url);
    if (pathname === '/p1/lovs') {
      const types = (searchParams.get('types') ?? '').split(',');
      if (lov.failing && types.includes(lov.failing)) return envelope(null, 500);
      return envelope(
        Object.fromEntries(types.filter((t) => t in lov.lists).map((t) => [t, lov.lists[t]])),
      );
    }
    const type = searchParams.get('type') ?? '';
    return type === lov.failing ? envelope(null, 500) : envelope(lov.lists[type] ?? []);
  });
  return lov;
}
