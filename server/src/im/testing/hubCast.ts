/** The people of the hub tests, and the hosted group of member A. */
import { createHubTestbed } from './hubTestbed';

export const A = '100';
export const B = '200';
export const C = '300';
export const AGENT = '900';
export const MODEL = '800';
/** Member A's hosted conversation with the profile MODEL, run by AGENT. */
export const GROUP = `${AGENT}_${A}_${MODEL}`;

/** A hub that knows the cast, with A's hosted group made. */
export function setUpHub() {
  const bed = createHubTestbed([A, B, C, AGENT, MODEL]);
  bed.hub.createGroup({ members: [AGENT, A, MODEL], groupName: 'model::member' });
  return bed;
}
