import type * as I18nModule from '../core/i18n';
import type * as LoginOn401Module from '../core/navigation/loginOn401';
import type * as NavigationModule from '../core/navigation/navigationRef';
import { startStore, withEnv, type PhoneData, type StartedStore } from './startStore';
import type * as RequestLayer from '../core/request/index';

export type StartedRequestLayer = StartedStore &
  typeof RequestLayer & {
    navigation: typeof NavigationModule;
    /** Signs member `id` in on the local back end's test login and holds its ticket. */
    signInById(id: number): Promise<string>;
  };

/**
 * A launch whose environment points at `serverUrl`: a restored store, the
 * formatter (for the `language` header) and the request layer with its 401
 * handler, all from one fresh module registry.
 */
export async function startRequestLayer(
  serverUrl: string,
  phone?: PhoneData,
): Promise<StartedRequestLayer> {
  return withEnv({ EXPO_PUBLIC_SERVER_URL: serverUrl }, async () => {
    const started = await startStore(phone);
    await (require('../core/i18n') as typeof I18nModule).createIntl();
    const layer = require('../core/request/index') as typeof RequestLayer;
    // As at the start: a 401 answer opens the login stack.
    (require('../core/navigation/loginOn401') as typeof LoginOn401Module).openLoginOn401();
    return {
      ...started,
      ...layer,
      navigation: require('../core/navigation/navigationRef') as typeof NavigationModule,
      async signInById(id) {
        const { ticket } = await layer.request<{ ticket: string }>('api/test/idLogin', {
          method: 'POST',
          data: { id },
        });
        started.store.dispatch({ type: 'global/saveTicket', payload: ticket });
        return ticket;
      },
    };
  });
}
