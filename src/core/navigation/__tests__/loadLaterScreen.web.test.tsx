/*
 * Checks that the browser's variant, which waits for its chunk, draws a fallback meanwhile and
 * then swaps in the real part.
 */
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { loadLaterScreen } from '../loadLaterScreen.web';

// Jest lifts this call above the imports, so its factory may not use the imported Text and fetches
// its own.
jest.mock('../laterScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    SlideHandle: ({ label }: { label: string }) => <MockText>{`handle ${label}`}</MockText>,
  };
});

type Labelled = ComponentType<{ label: string }>;

describe('a later part in the browser', () => {
  it('draws its fallback with the same properties until the chunk has come, then itself', async () => {
    const Fallback: Labelled = ({ label }) => <Text>{`waiting ${label}`}</Text>;
    const Part = loadLaterScreen(
      'SlideHandle',
      Fallback as ComponentType<object>,
    ) as unknown as Labelled;
    render(<Part label="one" />);
    // Read straight after the draw, before the import's promise can resolve.
    expect(screen.getByText('waiting one')).toBeTruthy();
    expect(await screen.findByText('handle one')).toBeTruthy();
    expect(screen.queryByText('waiting one')).toBeNull();
  });
});
