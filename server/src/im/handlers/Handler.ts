import type { ImMethod, ImResult } from '../../../../src/platform/im/protocol';
import type { Payload } from '../payload';
import type { HubContext } from '../state/HubContext';
import type { Session } from '../state/Sessions';

/** Answers one request of a logged-in session; a refusal is a thrown `HubError`. */
export type Handler<M extends ImMethod> = (
  ctx: HubContext,
  session: Session,
  p: Payload,
) => ImResult<M>;

/** A handler for every method of the protocol. */
export type HandlerTable = { [M in ImMethod]: Handler<M> };

/** The most a query answers at once. */
export const MAX_PAGE = 100;
