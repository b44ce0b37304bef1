import { ZIMConversationType, ZIMMessageType, type ZIMEngine, type ZIMEventName } from '../..';

export const A = '100';
export const B = '200';
export const users = [A, B, '800', '900'].map((userID) => ({ userID, userName: `name ${userID}` }));
export const PEER = ZIMConversationType.Peer;
export const text = (message: string) => ({ type: ZIMMessageType.Text, message });

/** Every event of `names` that `zim` raises from now on, in order. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function record(zim: ZIMEngine, names: ZIMEventName[]): [ZIMEventName, any][] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const seen: [ZIMEventName, any][] = [];
  for (const name of names) zim.on(name, (_zim, data) => seen.push([name, data]));
  return seen;
}

/** The connection states among recorded events, as [state, event] pairs. */
export const states = (seen: [ZIMEventName, { state: number; event: number }][]) =>
  seen.filter(([name]) => name === 'connectionStateChanged').map(([, d]) => [d.state, d.event]);
