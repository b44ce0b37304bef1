/**
 * Sends 10,000 peer messages between two clients through the IM relay on
 * loopback and prints the rate and the delivery latency.
 *   npx tsx server/scripts/imBenchmark.ts [count] [window]
 */
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import {
  WebSocketTransport,
  type WebSocketConstructor,
} from '../../src/platform/im/WebSocketTransport';
import { ZIMClient } from '../../src/platform/im/ZIMClient';
import { signImToken } from '../src/im/imToken';
import { startTestServer } from '../src/testing/testServer';

/**
 * Without arguments the run sends 10,000 messages with 100 in flight.
 */
const COUNT = Number(process.argv[2] ?? 10_000);
/** Messages in flight at once. */
const WINDOW = Number(process.argv[3] ?? 100);

async function main(): Promise<void> {
  const server = await startTestServer({ devMode: false });
  // Only the leading "http" is replaced, so an https address would become wss.
  const url = `${server.url.replace(/^http/, 'ws')}/im`;
  const connect = async (userID: string) => {
    const zim = new ZIMClient({
      transport: new WebSocketTransport(url, WebSocket as unknown as WebSocketConstructor),
      log: null,
    });
    // The token expires an hour from now, counted in milliseconds.
    const token = signImToken(server.ctx.settings.secret, userID, Date.now() + 3_600_000);
    await zim.login({ userID, userName: `bench ${userID}` }, token);
    return zim;
  };
  const sender = await connect('100007');
  const receiver = await connect('100008');

  // Indexed by message number. Each message's text is its own index, which is how the receiver
  // finds the send time to subtract.
  const sentAt = new Float64Array(COUNT);
  const latencies: number[] = [];
  let done!: () => void;
  const allReceived = new Promise<void>((resolve) => (done = resolve));
  receiver.on('receivePeerMessage', (_zim, { messageList }) => {
    const now = performance.now();
    for (const m of messageList) latencies.push(now - sentAt[Number(m.message)]);
    // The batch may hold several messages, so the count is checked after the whole list has been
    // recorded.
    if (latencies.length === COUNT) done();
  });

  const started = performance.now();
  const cpuBefore = process.cpuUsage();
  let next = 0;
  const lane = async () => {
    while (next < COUNT) {
      // The index is taken before the await, so no two lanes can send the same number even though
      // they share the counter.
      const i = next++;
      sentAt[i] = performance.now();
      await sender.sendMessage({ type: 1, message: String(i) }, '100008', 0, { priority: 3 });
    }
  };
  // Each lane awaits its send before taking the next number, so at most WINDOW sends are pending.
  await Promise.all(Array.from({ length: WINDOW }, lane));
  // A completed send does not prove delivery, so the clock stops only after the receiver has
  // counted all messages.
  await allReceived;
  const seconds = (performance.now() - started) / 1000;
  const cpu = process.cpuUsage(cpuBefore);

  latencies.sort((a, b) => a - b);
  // Reads a quantile from the sorted list: with 10,000 latencies, 0.99 reads index 9900. The cap
  // keeps a quantile of 1 inside the array.
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
  console.log(`${COUNT} peer messages over the relay on loopback, ${WINDOW} in flight`);
  console.log(`  ${(COUNT / seconds).toFixed(0)} messages/s (${seconds.toFixed(2)} s)`);
  // Both clients and the relay share this process: its CPU time is what a message costs them.
  console.log(`  cpu ${((cpu.user + cpu.system) / COUNT).toFixed(1)} µs per message`);
  console.log(`  delivery latency p50 ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms`);

  sender.destroy();
  receiver.destroy();
  await server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
