/*
 * Checks that the placeholder screen draws the app's name as its text.
 */
import { render, screen } from '@testing-library/react-native';
import { PlaceholderScreen } from '../PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows the app name', () => {
    render(<PlaceholderScreen />);
    expect(screen.getByText('Mirvalo')).toBeTruthy();
  });
});
