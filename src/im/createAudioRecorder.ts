import { AudioModule, RecordingPresets } from 'expo-audio';
import type { VoiceRecorder } from './audioRecorder.types';

const { extension, sampleRate, numberOfChannels, bitRate, android } = RecordingPresets.HIGH_QUALITY;

/** Android: a recorder into the app's caches directory, at the platform's high quality. */
export function createAudioRecorder(): VoiceRecorder {
  const Recorder = (AudioModule as unknown as { AudioRecorder: new (o: object) => unknown })
    .AudioRecorder;
  return new Recorder({
    extension,
    sampleRate,
    numberOfChannels,
    bitRate,
    isMeteringEnabled: false,
    ...android,
  }) as unknown as VoiceRecorder;
}
