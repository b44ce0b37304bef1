import type * as GestureHandler from 'react-native-gesture-handler';
import type * as GestureUtils from 'react-native-gesture-handler/jest-utils';
import type { StartedNavigation } from '@test/startNavigation';

const hidden = { includeHiddenElements: true };

const gestures = () => {
  // The helpers load the testing library's auto-cleanup, which may not register inside a test.
  jest.doMock('@testing-library/react-native', () =>
    jest.requireActual('@testing-library/react-native/pure'),
  );
  return {
    utils: require('react-native-gesture-handler/jest-utils') as typeof GestureUtils,
    State: (require('react-native-gesture-handler') as typeof GestureHandler).State,
  };
};

/** One whole drag of the active card: it follows each of `steps` in turn and is let go after the last. */
export async function dragCard(app: StartedNavigation, steps: number[]) {
  const { utils, State } = gestures();
  const events = [
    { state: State.BEGAN, translationX: 0 },
    // The pan becomes active first; its moves follow.
    { state: State.ACTIVE, translationX: 0 },
    ...steps.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: steps.at(-1) },
  ];
  await app.act(() => utils.fireGestureHandler(utils.getByGestureTestId('matchCard.pan'), events));
}

/** A card's offset as the UI thread last drew it: the last card drawn, the current one, by default. */
export function cardOffset(app: StartedNavigation, position = -1): number {
  const card = app.screen().getAllByTestId('matchCard', hidden).at(position);
  const drawn = card?.props.jestAnimatedStyle?.value as { transform?: { translateX?: number }[] };
  return drawn?.transform?.[0]?.translateX ?? 0;
}
