/**
 * The IM relay on the back end's HTTP server: WebSocket connections at /im go
 * to the hub, and media files are uploaded and served over HTTP.
 */
import { createReadStream, statSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';
import { IM_RELAY_PATH } from '../../../src/platform/im/protocol';
import { ApiError, ok, ResultCode } from '../http/envelope';
import { readByteRange } from '../routes/demoMedia';
import { MEDIA_PATH, UPLOAD_PATH } from './FileMediaStore';
import { FrameBatcher } from './FrameBatcher';
import type { ImService } from './ImService';

/**
 * 256 * 1024 is 262,144 bytes; `ws` closes a connection that sends a larger message.
 */
const MAX_FRAME_BYTES = 256 * 1024;
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
const HEARTBEAT_MS = 30_000;

export function attachImRelay(app: FastifyInstance, im: ImService): void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  // Whether the socket has connected or answered a ping since the last heartbeat tick. The weak
  // keys let entries go with their sockets.
  const alive = new WeakMap<WebSocket, boolean>();

  app.server.on('upgrade', (req, socket, head) => {
    const pathname = (req.url ?? '').split('?')[0];
    if (pathname !== IM_RELAY_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // A new socket counts as alive, since the next tick may come before it was ever pinged and
      // would otherwise end it.
      alive.set(ws, true);
      const out = new FrameBatcher((text) => {
        if (ws.readyState === ws.OPEN) ws.send(text);
      });
      const connection = im.hub.connect({
        send: (text) => out.send(text),
        close: () => {
          // Flushing comes first because the batcher's callback drops text once the socket is
          // closing. The `end` frame that `Sessions.end` sends just before closing would be lost.
          out.flush();
          ws.close();
        },
      });
      // A binary frame reaches the hub as null, a text frame as its string.
      ws.on('message', (data, isBinary) => connection.receive(isBinary ? null : data.toString()));
      ws.on('pong', () => alive.set(ws, true));
      ws.on('close', () => connection.closed());
      // Without a listener an 'error' event would be thrown. Terminating leads to 'close', which
      // tells the hub.
      ws.on('error', () => ws.terminate());
    });
  });

  // A socket whose peer vanished without a close answers no ping: end it.
  const heartbeat = setInterval(() => {
    for (const ws of wss.clients) {
      // A socket has one interval to answer: pinged at 30 s and still silent at 60 s, it is
      // terminated.
      if (!alive.get(ws)) {
        ws.terminate();
        continue;
      }
      alive.set(ws, false);
      ws.ping();
    }
  }, HEARTBEAT_MS);
  heartbeat.unref();

  app.addHook('onClose', async () => {
    clearInterval(heartbeat);
    // Closing the HTTP server does not end upgraded sockets, so they are ended here.
    for (const ws of wss.clients) ws.terminate();
    im.hub.dispose();
  });

  app.register(async (media) => {
    media.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
      (_req, body, done) => done(null, body),
    );
    media.put<{ Params: { ticket: string } }>(`${UPLOAD_PATH}/:ticket`, async (req) => {
      // Also catches a PUT without a body, where `req.body` is undefined.
      if (!Buffer.isBuffer(req.body) || req.body.length === 0) {
        throw new ApiError(ResultCode.BadRequest, 'The upload is empty.', 400);
      }
      if (!(await im.media.accept(req.params.ticket, req.body))) {
        throw new ApiError(ResultCode.Forbidden, 'This upload address is not valid.', 403);
      }
      return ok(true);
    });
    media.get<{ Params: { name: string } }>(`${MEDIA_PATH}/:name`, async (req, reply) => {
      const file = im.media.storedFile(req.params.name);
      if (!file) throw new ApiError(ResultCode.NotFound, 'No such file.', 404);
      const size = statSync(file).size;
      // Caches may keep a file for a year (31,536,000 s) without asking again, so the bytes behind
      // a name must not change.
      reply
        .header('content-type', im.media.contentType(req.params.name))
        .header('x-content-type-options', 'nosniff')
        .header('accept-ranges', 'bytes')
        .header('cache-control', 'public, max-age=31536000, immutable');
      // A browser's audio and video elements ask for byte ranges, and seek with them.
      const asked = req.headers.range;
      if (asked === undefined) return reply.send(createReadStream(file));
      const range = readByteRange(asked, size);
      if (!range) return reply.code(416).header('content-range', `bytes */${size}`).send();
      // Both ends are inclusive, for the header as for the stream: the first 100 bytes of a
      // 1000-byte file are `bytes 0-99/1000`.
      return reply
        .code(206)
        .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
        .send(createReadStream(file, range));
    });
  });
}
