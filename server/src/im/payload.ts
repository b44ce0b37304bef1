/*
 * Turns an untyped request object into checked values, and defines the error used to refuse a
 * request. Readers look up one field by name and either return it typed or throw an
 * InvalidParameter error naming the field. The optional variants treat null like a missing field
 * and hand anything else to the strict reader. messageInput combines these readers and copies
 * known fields one by one, so unknown ones never get through.
 */
import type { WireMessageInput } from '../../../src/platform/im/protocol';
import {
  ZIMConversationType,
  ZIMErrorCode,
  ZIMMessageType,
  type ZIMError,
} from '../../../src/platform/im/types';

/** A refusal of the hub, answered to the caller as {code, message}. */
export class HubError extends Error implements ZIMError {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    // Without this the name would read "Error", as inherited from the base class.
    this.name = 'HubError';
  }
}

/**
 * Returns the error instead of throwing it, so the throw stays at the call site, where the type
 * checker can narrow the value after it.
 */
export const invalid = (message: string) => new HubError(ZIMErrorCode.InvalidParameter, message);

export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Counted in UTF-16 units for texts, and in list entries for a command's bytes.
 */
const MAX_TEXT = 32 * 1024;
const MAX_LIST = 200;
const messageTypes = new Set<number>(Object.values(ZIMMessageType));

/** Reads the fields of a request payload, refusing values of the wrong type. */
export class Payload {
  constructor(private readonly source: Record<string, unknown>) {}

  text(name: string, { allowEmpty = false, max = MAX_TEXT } = {}): string {
    const value = this.source[name];
    if (typeof value !== 'string') throw invalid(`"${name}" must be a text.`);
    // Trimming serves the test alone: "   " is refused, but " Ann " is returned with its spaces.
    if (!allowEmpty && value.trim() === '') throw invalid(`"${name}" must not be empty.`);
    if (value.length > max) throw invalid(`"${name}" is too long.`);
    return value;
  }

  optionalText(name: string, max = MAX_TEXT): string | undefined {
    const value = this.source[name];
    if (value === undefined || value === null) return undefined;
    // An empty text comes back as '', not undefined, so callers can tell clearing a value from
    // leaving it alone.
    return this.text(name, { allowEmpty: true, max });
  }

  int(name: string, min: number, max: number): number {
    const value = this.source[name];
    // Both bounds are inclusive. A fraction, NaN or a numeric text such as "3" is refused, not
    // converted.
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
      throw invalid(`"${name}" must be a whole number from ${min} to ${max}.`);
    }
    return value;
  }

  optionalInt(name: string, min: number, max: number): number | undefined {
    const value = this.source[name];
    return value === undefined || value === null ? undefined : this.int(name, min, max);
  }

  flag(name: string): boolean {
    const value = this.source[name];
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw invalid(`"${name}" must be true or false.`);
    return value;
  }

  texts(name: string, max = MAX_LIST): string[] {
    const value = this.source[name];
    // The list itself is required, though it may be empty. Duplicates are kept, so callers that
    // mind them remove them.
    if (!Array.isArray(value) || value.length > max) {
      throw invalid(`"${name}" must be a list of at most ${max} texts.`);
    }
    return value.map((item, i) => {
      if (typeof item !== 'string' || item === '') throw invalid(`"${name}[${i}]" must be a text.`);
      return item;
    });
  }

  conversationType(name = 'conversationType'): ZIMConversationType {
    const value = this.source[name];
    if (value !== ZIMConversationType.Peer && value !== ZIMConversationType.Group) {
      throw invalid(`"${name}" must be 0 (peer) or 2 (group).`);
    }
    return value;
  }

  conversationTypes(name: string): ZIMConversationType[] {
    const value = this.source[name];
    // Unlike texts, a missing list is accepted here and reads as empty.
    if (value === undefined || value === null) return [];
    if (
      !Array.isArray(value) ||
      !value.every((t) => t === ZIMConversationType.Peer || t === ZIMConversationType.Group)
    ) {
      throw invalid(`"${name}" must be a list of conversation types.`);
    }
    return value as ZIMConversationType[];
  }

  record(name: string): Payload {
    const value = this.source[name];
    if (!isRecord(value)) throw invalid(`"${name}" must be an object.`);
    // Errors from the nested reader name the inner field alone, without the name of the record
    // around it.
    return new Payload(value);
  }

  optionalRecord(name: string): Payload | undefined {
    const value = this.source[name];
    return value === undefined || value === null ? undefined : this.record(name);
  }

  /** The content of a message a client hands over; fields the hub sets itself are dropped. */
  messageInput(name = 'message'): WireMessageInput {
    const p = this.record(name);
    const type = p.source.type;
    if (typeof type !== 'number' || !messageTypes.has(type)) throw invalid('Unknown message type.');
    const input: WireMessageInput = { type: type as ZIMMessageType };
    // A command carries a list of byte values and must have one; other types carry text, and a
    // missing text becomes ''.
    if (type === ZIMMessageType.Command) {
      input.message = p.bytes('message');
    } else {
      input.message = p.optionalText('message') ?? '';
    }
    if (type === ZIMMessageType.Custom) input.subType = p.int('subType', 0, 1_000_000);
    input.searchedContent = p.optionalText('searchedContent', 4096) ?? '';
    input.extendedData = p.optionalText('extendedData') ?? '';
    const media = p.optionalText('fileDownloadUrl', 2048);
    if (media !== undefined) input.fileDownloadUrl = media;
    const frame = p.optionalText('videoFirstFrameDownloadUrl', 2048);
    // The frame URL has to be a valid text for any type, but is kept for videos alone.
    if (frame !== undefined && type === ZIMMessageType.Video) {
      input.videoFirstFrameDownloadUrl = frame;
    }
    for (const field of [
      'fileSize',
      'originalImageWidth',
      'originalImageHeight',
      'videoDuration',
      'audioDuration',
      'videoFirstFrameWidth',
      'videoFirstFrameHeight',
    ] as const) {
      const value = p.source[field];
      // Skipped fields stay absent from the input instead of becoming 0. A given 0 is kept, and so
      // are fractions such as a duration of 2.5.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw invalid(`"${field}" must be a number.`);
      }
      input[field] = value;
    }
    const fileName = p.optionalText('fileName', 255);
    if (fileName !== undefined) input.fileName = fileName;
    return input;
  }

  private bytes(name: string): number[] {
    const value = this.source[name];
    if (
      !Array.isArray(value) ||
      value.length > MAX_TEXT ||
      !value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)
    ) {
      throw invalid(`"${name}" must be a list of byte values.`);
    }
    return value as number[];
  }
}
