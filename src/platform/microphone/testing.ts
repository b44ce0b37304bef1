/*
 * Provides a microphone for tests that reports the recording permission as granted until the
 * controls set another answer.
 */
import { createStandIn } from '../testing/standIn';
import { RECORD_AUDIO, type Microphone } from './types';

export * from './types';

const { impl, controls } = createStandIn<Microphone>({
  async: { requestRecordAudio: { [RECORD_AUDIO]: 'granted' } },
  sync: {},
});

export const microphone = impl;
/** e.g. `microphoneStandIn.setNextAnswer("requestRecordAudio", { error })` for a failed request. */
export const microphoneStandIn = controls;
