import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  /** A text is sent as it is; anything else as JSON. */
  body: unknown;
  contentType?: string;
}

export interface AnswerServer {
  url: string;
  received: ReceivedRequest[];
  /** How the server answers from now on (default: an empty success envelope); a promise holds the answer back. */
  answerWith(answer: Answer | ((request: ReceivedRequest) => Answer | Promise<Answer>)): void;
  close(): Promise<void>;
}

/** A loopback HTTP server that answers what the test tells it and records what it receives. */
export async function startAnswerServer(): Promise<AnswerServer> {
  const received: ReceivedRequest[] = [];
  let answer: (request: ReceivedRequest) => Answer | Promise<Answer> = () => ({
    body: { c: 0, m: '', d: null },
  });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      void Promise.resolve(answer(request)).then(
        ({ status = 200, body, contentType = 'application/json' }) => {
          res.writeHead(status, { 'content-type': contentType });
          res.end(typeof body === 'string' ? body : JSON.stringify(body));
        },
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answerWith(next) {
      answer = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
