/*
 * Checks that the table of loaders and the chunk itself offer the same pages, and that a screen
 * made from a loader draws synchronously. The first test compares names and loaded values in both
 * directions; the second replaces one loader to watch when it runs.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { laterScreenLoaders } from '../laterScreenLoaders';
import { loadLaterScreen } from '../loadLaterScreen';

describe('the later screens', () => {
  it('loads each page of the later chunk under the same name on Android', async () => {
    // Loaded once the formatter exists: pages format texts as they load.
    const later = await import('../laterScreens');
    const names = Object.keys(later).sort();
    expect(Object.keys(laterScreenLoaders).sort()).toEqual(names);
    for (const name of names as (keyof typeof later)[]) {
      // The name sits in both pairs so that a failure tells which page differs.
      expect([name, laterScreenLoaders[name]()]).toEqual([name, later[name]]);
    }
  });

  it('draws the page at once, with the properties its screen was given', () => {
    const loader = jest
      .spyOn(laterScreenLoaders, 'UserTermsPage')
      .mockReturnValue(((props: { route: { name: string } }) => (
        <Text>{`terms of ${props.route.name}`}</Text>
      )) as never);
    const Screen = loadLaterScreen('UserTermsPage') as unknown as ComponentType<{
      route: { name: string };
    }>;
    // Making the screen does not run its loader; the first draw does.
    expect(loader).not.toHaveBeenCalled();
    const { rerender } = render(<Screen route={{ name: 'UserTerms' }} />);
    expect(screen.getByText('terms of UserTerms')).toBeTruthy();
    // New properties must reach the page that is already loaded, so the loader count below stays
    // at one.
    rerender(<Screen route={{ name: 'again' }} />);
    expect(screen.getByText('terms of again')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    loader.mockRestore();
  });
});
