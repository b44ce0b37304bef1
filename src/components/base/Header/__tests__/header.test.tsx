/*
 * Covers when the shared header options show a back icon, what pressing it calls, and the size of
 * the icon button. The navigation service is spied on, so each case sets by hand whether Home is
 * active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { defaultHeaderOptions, HeaderBackIcon, headerNavigation } from '..';

describe('default header back icon', () => {
  const isAtHome = jest.spyOn(headerNavigation, 'isAtHome');
  // Stubbed so that a press only records a call. The spy works because the header looks goBack up
  // on this object at press time.
  const goBack = jest.spyOn(headerNavigation, 'goBack').mockImplementation(() => {});
  // Clears the recorded calls but keeps the stub above in place.
  afterEach(() => jest.clearAllMocks());

  const left = (canGoBack: boolean) =>
    defaultHeaderOptions.headerLeft({ canGoBack, tintColor: '#123456' } as never);

  it('shows nothing on Home with nothing to go back to', () => {
    // The icon is left out only when both conditions hold: Home is active and canGoBack is false.
    isAtHome.mockReturnValue(true);
    expect(left(false)).toBeNull();
  });

  it.each([
    ['another root route that cannot go back', false, false],
    ['a screen that can go back', true, true],
  ])(
    'shows the back icon on %s, which goes back through the navigation service',
    (_case, canGoBack, atHome) => {
      isAtHome.mockReturnValue(atHome);
      render(left(canGoBack)!);
      fireEvent.press(screen.getByTestId('header.back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('HeaderBackIcon', () => {
  it.each([
    [
      'glass',
      true,
      { width: 32, height: 32, backgroundColor: 'rgba(0,0,0, 0.2)', borderRadius: 999 },
    ],
    ['plain', false, { width: 32, height: 32 }],
  ])('%s draws a 32-point round button', (_case, glass, expected) => {
    render(<HeaderBackIcon testID="back" glass={glass} />);
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style)).toMatchObject(expected);
  });
});
