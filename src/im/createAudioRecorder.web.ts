import { AudioModule, RecordingPresets } from 'expo-audio';
import type { VoiceRecorder } from './audioRecorder.types';

const { extension, sampleRate, numberOfChannels, bitRate, web } = RecordingPresets.HIGH_QUALITY;

/** The browser: a MediaRecorder whose recording becomes a `blob:` address of the page. */
export function createAudioRecorder(): VoiceRecorder {
  const Recorder = (AudioModule as unknown as { AudioRecorderWeb: new (o: object) => unknown })
    .AudioRecorderWeb;
  return new Recorder({
    extension,
    sampleRate,
    numberOfChannels,
    bitRate,
    isMeteringEnabled: false,
    ...web,
  }) as VoiceRecorder;
}
