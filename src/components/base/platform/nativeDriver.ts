import { Platform } from 'react-native';

/** Android 12's native animation driver drops frames and end callbacks, so it animates on the script side. */
export const nativeDriverEnabled = (Platform.constants as { Release?: string }).Release !== '12';
