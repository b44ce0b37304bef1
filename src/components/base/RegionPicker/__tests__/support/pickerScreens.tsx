import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../../../core/store/models';
import { whenRestored } from '@test/startStore';
import { startAnswerServer, type AnswerServer } from '@test/answerServer';
import type * as RoutesModule from '../../regionPickerRoutes';
import type { RegionEntry } from '../../types';

export const country = (id: number, name: string, code: string, popular = false): RegionEntry => ({
  id,
  name,
  code,
  flag: `https://flags.test/${code}.png`,
  areaCode: `+${id}`,
  popular,
});

export interface PickerWorld {
  server: AnswerServer;
  store: AppStore;
  /** Draws the caller's screen with the three picker routes above it. */
  show(): void;
  navigate(name: string, params?: object): void;
  /** The names of the routes on the stack, bottom first. */
  stack(): string[];
  close(): Promise<void>;
}

/**
 * The pickers as the app has them: a restored store holding `stored` as the
 * country list, a back end on loopback answering `answered`, and a stack
 * navigator with a caller's screen under the picker routes.
 */
export async function startPickerWorld(
  stored: RegionEntry[],
  answered: RegionEntry[],
): Promise<PickerWorld> {
  const server = await startAnswerServer();
  server.answerWith({ body: { c: 0, m: '', d: answered } });
  const previous = process.env.EXPO_PUBLIC_SERVER_URL;
  // The server address is read as the environment loads, with the store below.
  process.env.EXPO_PUBLIC_SERVER_URL = server.url;
  await AsyncStorage.setItem(
    'persist',
    JSON.stringify({ _persist: { version: 0 }, app: { regions: stored } }),
  );
  const { store } = require('../../../../../core/store/store') as { store: AppStore };
  const routes = require('../../regionPickerRoutes') as typeof RoutesModule;
  await whenRestored(store);

  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const pickers = [
    routes.PickRegionModalRoute,
    routes.PickStateModalRoute,
    routes.PickCityModalRoute,
  ];

  return {
    server,
    store,
    show() {
      render(
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Caller">{() => <Text>caller</Text>}</Stack.Screen>
              {pickers.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={route.component}
                  options={{ animation: 'none' }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
    },
    navigate(name, params) {
      act(() => navigation.navigate(name, params));
    },
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    async close() {
      process.env.EXPO_PUBLIC_SERVER_URL = previous;
      await server.close();
    },
  };
}
