/*
 * Covers what the boundary does with a value thrown while drawing: it turns the value into a text,
 * hands that to the given error view with a refresh function, and draws the content anew when
 * refresh is called. The first cases use the app's own error view, the last a small one whose
 * press calls refresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary, type ErrorViewProps } from '../ErrorBoundary';
import { RootErrorView } from '../RootErrorView';
import { TimeoutError } from '../TimeoutError';

function Thrower({ value }: { value: unknown }): never {
  throw value;
}

// React reports errors thrown while drawing through console.error even when a boundary catches
// them; this keeps the expected ones out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  // Values that are not errors show as plain text. An empty message leaves "Error" without a
  // colon, and a TimeoutError shows the prefix "Error" although its name is "TimeoutError".
  it.each([
    [new Error('Failed to launch.'), 'Error: Failed to launch.'],
    [new Error(''), 'Error'],
    [new TimeoutError(), 'Error: timeout'],
    ['a plain text', 'a plain text'],
    [404, '404'],
  ])('shows %p thrown while drawing as %j', (value, text) => {
    render(
      <ErrorBoundary ErrorView={RootErrorView}>
        <Thrower value={value} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('app.error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the content anew, without its old state, when the error view refreshes', () => {
    // Kept outside the component, so the test can end the failure before it presses refresh;
    // otherwise the new drawing would throw again.
    let fail = true;
    function Content() {
      const [count, setCount] = useState(0);
      if (fail) throw new Error('once');
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    }
    function RefreshView({ refresh, text }: ErrorViewProps) {
      return (
        <Pressable onPress={refresh}>
          <Text>{text}</Text>
        </Pressable>
      );
    }
    render(
      <ErrorBoundary ErrorView={RefreshView}>
        <Content />
      </ErrorBoundary>,
    );
    fail = false;
    fireEvent.press(screen.getByText('Error: once'));
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
