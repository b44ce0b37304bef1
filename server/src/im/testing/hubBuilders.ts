/** Builders of the hub tests' messages, payloads and frames, in the protocol's own terms. */
import type {
  EndFrame,
  ImMethod,
  ImPayload,
  RequestFrame,
  WireMessageInput,
} from '../../../../src/platform/im/protocol';
import {
  ZIMConversationType,
  ZIMMessageType,
  type ZIMConnectionEvent,
} from '../../../../src/platform/im/types';

export type ConversationRef = ImPayload<'queryConversation'>;

export const peer = (conversationID: string): ConversationRef => ({
  conversationID,
  conversationType: ZIMConversationType.Peer,
});

export const group = (conversationID: string): ConversationRef => ({
  conversationID,
  conversationType: ZIMConversationType.Group,
});

export const text = (message: string) => ({ type: ZIMMessageType.Text, message }) as const;

export const picture = (
  fileDownloadUrl: string,
  extra: Omit<WireMessageInput, 'type' | 'fileDownloadUrl'> = {},
): WireMessageInput => ({ type: ZIMMessageType.Image, fileDownloadUrl, ...extra });

/** A command: its body as byte values, its name in the extended data. */
export const command = (bytes: number[], extendedData = ''): WireMessageInput => ({
  type: ZIMMessageType.Command,
  message: bytes,
  extendedData,
});

/** The payload of a local note in `to`, in the name of `senderUserID`. */
export const localNote = (
  to: ConversationRef,
  senderUserID: string,
  message: string,
  localMessageID = 'L1',
): ImPayload<'insertMessageToLocalDB'> => ({
  ...to,
  senderUserID,
  message: text(message),
  localMessageID,
});

export const requestFrame = <M extends ImMethod>(
  id: number,
  method: M,
  payload: ImPayload<M>,
): RequestFrame<M> => ({ t: 'req', id, method, payload });

/** A request as no client of ours would send it: any method, any payload. */
export const rawRequest = (id: number, method: string, payload: unknown) =>
  JSON.stringify({ t: 'req', id, method, payload });

export const endFrame = (reason: ZIMConnectionEvent): EndFrame => ({ t: 'end', reason });
