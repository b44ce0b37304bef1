// The relay benchmark's floor: a bare ws echo server and one client on
// loopback; `window` lanes each send a frame shaped like the IM client's
// sendMessage request and wait for its echo. Prints the same lines as
// server/scripts/imBenchmark.ts (latency is the round trip here).
//   node scripts/bench/rawEcho.mjs [count] [window]
import { performance } from 'node:perf_hooks';
import { WebSocket, WebSocketServer } from 'ws';

const COUNT = Number(process.argv[2] ?? 10_000);
const WINDOW = Number(process.argv[3] ?? 100);

const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
await new Promise((resolve) => server.once('listening', resolve));
server.on('connection', (ws) =>
  ws.on('message', (data, isBinary) => ws.send(data, { binary: isBinary })),
);
const client = new WebSocket(`ws://127.0.0.1:${server.address().port}`);
await new Promise((resolve, reject) => {
  client.once('open', resolve);
  client.once('error', reject);
});

const sentAt = new Float64Array(COUNT);
const waiting = new Map();
const latencies = [];
client.on('message', (data) => {
  const { id } = JSON.parse(data.toString());
  latencies.push(performance.now() - sentAt[id]);
  waiting.get(id)();
  waiting.delete(id);
});
const frame = (i) =>
  JSON.stringify({
    t: 'req',
    id: i,
    method: 'sendMessage',
    payload: {
      conversationID: '100008',
      conversationType: 0,
      message: { type: 1, message: String(i) },
      localMessageID: `L${i}`,
      hasReceipt: false,
    },
  });

const started = performance.now();
let next = 0;
const lane = async () => {
  while (next < COUNT) {
    const i = next++;
    sentAt[i] = performance.now();
    await new Promise((resolve) => {
      waiting.set(i, resolve);
      client.send(frame(i));
    });
  }
};
await Promise.all(Array.from({ length: WINDOW }, lane));
const seconds = (performance.now() - started) / 1000;

latencies.sort((a, b) => a - b);
const at = (q) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
console.log(`${COUNT} frames echoed by a bare ws server on loopback, ${WINDOW} in flight`);
console.log(`  ${(COUNT / seconds).toFixed(0)} messages/s (${seconds.toFixed(2)} s)`);
console.log(`  delivery latency p50 ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms`);
client.close();
server.close();
