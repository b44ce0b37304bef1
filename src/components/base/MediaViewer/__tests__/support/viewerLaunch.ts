import { Dimensions } from 'react-native';
import type * as GestureTestUtils from 'react-native-gesture-handler/jest-utils';
import { startNavigation, type StartedNavigation } from '@test/startNavigation';

/** What a test reads of the jest stand-in of a video player and drives it by. */
export interface MockPlayer {
  playing: boolean;
  currentTime: number;
  duration: number;
  mockEmit(event: string, payload?: unknown): void;
}

export const windowWidth = Dimensions.get('window').width;

/**
 * The app's navigation, drawn and ready, to open a viewer in; quiet about the
 * console. `playerOf(uri)` is the newest player of that address; the gesture
 * helpers are those of the launch's module registry, where the screens run.
 */
export async function launchForViewers() {
  for (const level of ['log', 'info', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  const app: StartedNavigation = await startNavigation();
  await app.show();
  const { VideoPlayer } = require('expo-video') as {
    VideoPlayer: { mockLatest(uri: string): MockPlayer | undefined };
  };
  // The helpers load the testing library for its events; its pure build, as
  // the launch's, since the full one would add cleanup hooks inside a test.
  jest.doMock('@testing-library/react-native', () =>
    jest.requireActual('@testing-library/react-native/pure'),
  );
  const { fireGestureHandler, getByGestureTestId } =
    require('react-native-gesture-handler/jest-utils') as typeof GestureTestUtils;
  return {
    ...app,
    fireGestureHandler,
    getByGestureTestId,
    playerOf: (uri: string) => VideoPlayer.mockLatest(uri)!,
    /** Opens the route `name` with `params`, as a screen of the app would. */
    open: (name: string, params: object) => app.act(() => app.navigate(name, params)),
    /** A swipe of the pager `testID` that comes to rest on page `page`. */
    swipeTo: (testID: string, page: number) =>
      app.act(() =>
        app.rtl.fireEvent(app.screen().getByTestId(testID), 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: page * windowWidth, y: 0 } },
        }),
      ),
    press: (testID: string) =>
      app.act(() => app.rtl.fireEvent.press(app.screen().getByTestId(testID))),
  };
}

export type ViewerApp = Awaited<ReturnType<typeof launchForViewers>>;
