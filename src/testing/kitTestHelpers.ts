import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/** The text of a drawn text, without the runs the text defaults add after it. */
export const textOf = (node: { props: { children?: unknown } }) =>
  ([] as unknown[])
    .concat(node.props.children)
    .filter((child) => typeof child === 'string')
    .join('');

/** Presses the hardware back button of the test set-up; true when a listener consumed the press. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
  });
  return consumed;
}
