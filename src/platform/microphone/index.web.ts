import { RECORD_AUDIO, type Microphone } from './types';

export * from './types';

/** The browser refuses these when the user or the page's settings deny the microphone. */
const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);

/**
 * The browser asks when a page first opens the microphone: a stream is
 * opened and closed at once, and its outcome is the answer.
 */
const impl = {
  async requestRecordAudio() {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia) throw new Error('This browser cannot record audio.');
    try {
      const stream = await devices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return { [RECORD_AUDIO]: 'granted' as const };
    } catch (error) {
      if (REFUSALS.has((error as { name?: unknown })?.name as string)) {
        return { [RECORD_AUDIO]: 'denied' as const };
      }
      throw error;
    }
  },
};

export const microphone = impl satisfies Microphone;
