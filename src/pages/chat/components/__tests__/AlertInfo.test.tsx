/*
 * Renders the strip and compares its effective colours with the theme, then checks empty and
 * function children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { palettes, themeTokens } from '../../../../components/base/theme';
import { AlertInfo } from '../AlertInfo';

/**
 * Flattening merges the style arrays with later entries winning, so these are the colours in
 * effect. Both lookups throw when nothing is rendered, so call it after `render`.
 */
const looks = () => ({
  background: StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor,
  color: StyleSheet.flatten(screen.getByText('Heads up').props.style).color,
});

describe('AlertInfo', () => {
  // The last row names a status outside the table of looks and expects the base colours.
  it.each([
    ['error', palettes.red[0], themeTokens.error_color],
    ['success', palettes.green[0], themeTokens.success_color],
    ['warning', palettes.orange[0], themeTokens.warning_color],
    ['processing', palettes.blue[0], themeTokens.blue_color],
    ['another status', themeTokens.background_color_component, themeTokens.text_color_base],
  ])('draws %s in its colours', (status, background, color) => {
    render(
      <AlertInfo testID="alert" status={status}>
        Heads up
      </AlertInfo>,
    );
    expect(looks()).toEqual({ background, color });
  });

  it('draws nothing without children, an element as it is, a function with the text style', () => {
    const { rerender } = render(<AlertInfo testID="alert">{''}</AlertInfo>);
    expect(screen.queryByTestId('alert')).toBeNull();
    rerender(
      <AlertInfo testID="alert" status="error" textStyle={{ fontSize: 20 }}>
        {(style) => <Text style={style}>Heads up</Text>}
      </AlertInfo>,
    );
    // Shows the merge: size 20 from the caller, colour from the status, centring from the base
    // style.
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style)).toMatchObject({
      fontSize: 20,
      color: themeTokens.error_color,
      textAlign: 'center',
    });
  });
});
