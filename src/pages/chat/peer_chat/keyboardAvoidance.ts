import { Platform } from 'react-native';

const release = (Platform.constants as { Release?: unknown } | undefined)?.Release;

/**
 * Whether the chat moves its content over the keyboard itself: from Android
 * 15 the system no longer resizes an edge-to-edge window for it.
 */
export const keyboardAvoidance: boolean = parseFloat(String(release)) > 14;
