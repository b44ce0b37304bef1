/*
 * Renders components that throw and checks what takes their place, first with the `ErrorBoundary`
 * component itself, then with the `errorBoundary` function that wraps a component in one. The
 * first group covers the text shown for different thrown values and the refresh that mounts the
 * content again. The second covers which view wins, the one boundary kept per component, and the
 * order of the wrappers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary, errorBoundary, type ErrorViewProps } from '../ErrorBoundary';
import { RootErrorView } from '../ErrorView';
import { TimeoutError } from '../../TimeoutError';

/**
 * JavaScript can throw any value, so the parameter is `unknown`: the boundary must also cope with
 * a string or a number.
 */
function Thrower({ value }: { value: unknown }): never {
  throw value;
}

// React and the boundary both log a caught error, which would flood the output of cases that throw
// on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  // An `Error` with an empty message shows as just "Error", without a colon, while values that are
  // not errors show as their own text.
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
    // The flag lives outside `Content`, so it survives the failed draw and the test can change it.
    // Were it still true at the refresh, the new content would throw again and the error view
    // would return.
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

describe('errorBoundary', () => {
  const Broken = ({ label }: { label: string }): never => {
    throw new Error(`${label} broke`);
  };
  function GoBackView({ text }: ErrorViewProps) {
    return <Text testID="go-back">{text}</Text>;
  }
  function OtherView({ text }: ErrorViewProps) {
    return <Text testID="other">{text}</Text>;
  }
  // Each call makes a new component. Boundaries are remembered per component, so sharing `Broken`
  // between the rows would give them all the boundary, and the view, of the first.
  const fresh = () => (props: { label: string }) => <Broken {...props} />;
  // Fixes the type parameter without calling the function, so that `.call` below can pass a
  // context as `this` with typed arguments.
  const labelled = errorBoundary<{ label: string }>;

  it.each([
    ['the default view', () => errorBoundary(fresh()), 'app.error'],
    ['the view given', () => errorBoundary(fresh(), GoBackView), 'go-back'],
    [
      "the context's view over the one given",
      () => labelled.call({ ErrorView: GoBackView }, fresh(), OtherView),
      'go-back',
    ],
  ])('shows %s with the error text of the properties it passed on', (_, make, testID) => {
    const Bounded = make();
    render(<Bounded label="Card" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Error: Card broke')).toBeTruthy();
  });

  it('shows the bare text when the view is explicitly none', () => {
    // `null` means no view and differs from `undefined`, for which the default parameter would put
    // in `RootErrorView`.
    const Bounded = errorBoundary(fresh(), null);
    render(<Bounded label="Card" />);
    expect(screen.getByText('Error: Card broke')).toBeTruthy();
    expect(screen.queryByTestId('app.error')).toBeNull();
  });

  it('keeps the first boundary made for a component, whatever a later call names', () => {
    const Component = fresh();
    // The second call names another view and a wrapper, but the lookup by component returns before
    // either is used, so `go-back` is what shows.
    const first = errorBoundary(Component, GoBackView);
    const second = errorBoundary(Component, OtherView, [(inner) => inner]);
    expect(second).toBe(first);
    render(createElement(second, { label: 'Card' }));
    expect(screen.getByTestId('go-back')).toBeTruthy();
  });

  it('applies the wrappers in list order, the last one outermost', () => {
    const drawn: string[] = [];
    const tag =
      (name: string) => (Inner: ComponentType<{ label: string }>) => (props: { label: string }) => {
        drawn.push(name);
        return <Inner {...props} />;
      };
    const Content = ({ label }: { label: string }) => <Text>{label}</Text>;
    // `undefined` keeps the default view while still reaching the third parameter.
    const Bounded = errorBoundary(Content, undefined, [tag('first'), tag('second')]);
    render(<Bounded label="content" />);
    // `reduce` wraps `Content` in `first` and the result in `second`. Drawing goes from the
    // outside in, so `second` records its name before `first`.
    expect(drawn).toEqual(['second', 'first']);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
