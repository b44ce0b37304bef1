import type * as I18nModule from '../../../i18n';
import type * as NavigationModule from '../../../navigation/navigationRef';
import {
  startStore,
  type PhoneData,
  type StartedStore,
} from '../../../store/__tests__/support/startStore';
import type * as RequestLayer from '../../index';

export type StartedRequestLayer = StartedStore &
  typeof RequestLayer & { navigation: typeof NavigationModule };

/**
 * A launch whose environment points at `serverUrl`: a restored store, the
 * formatter (for the `language` header) and the request layer, all from one
 * fresh module registry.
 */
export async function startRequestLayer(
  serverUrl: string,
  phone?: PhoneData,
): Promise<StartedRequestLayer> {
  const previous = process.env.EXPO_PUBLIC_SERVER_URL;
  process.env.EXPO_PUBLIC_SERVER_URL = serverUrl;
  try {
    const started = await startStore(phone);
    await (require('../../../i18n') as typeof I18nModule).createIntl();
    return {
      ...started,
      ...(require('../../index') as typeof RequestLayer),
      navigation: require('../../../navigation/navigationRef') as typeof NavigationModule,
    };
  } finally {
    process.env.EXPO_PUBLIC_SERVER_URL = previous;
  }
}
