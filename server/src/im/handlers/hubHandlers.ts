import { callHandlers } from './callHandlers';
import { conversationHandlers } from './conversationHandlers';
import { groupHandlers } from './groupHandlers';
import type { HandlerTable } from './Handler';
import { messageHandlers } from './messageHandlers';
import { userHandlers } from './userHandlers';

/** Every method's handler; a method of the protocol without one fails the type-check here. */
export const hubHandlers = {
  ...userHandlers,
  ...messageHandlers,
  ...conversationHandlers,
  ...groupHandlers,
  ...callHandlers,
} satisfies HandlerTable;
