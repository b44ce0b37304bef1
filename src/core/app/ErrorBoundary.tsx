import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { errorDisplayText } from '../errorDisplayText';
import { RootErrorView } from './ErrorView';
import { createPrint } from '../log';

const printError = createPrint('ErrorBoundary', 'error');

export interface ErrorViewProps {
  /** Clears the error: the content is drawn anew from scratch. */
  refresh(): void;
  text: string;
}

/** An error view; none draws the bare display text. */
export type ErrorViewChoice = ComponentType<ErrorViewProps> | null;

interface Props {
  ErrorView: ErrorViewChoice;
  children?: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/** Shows `ErrorView` in place of content that threw while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    printError(error, info.componentStack);
  }

  private readonly refresh = () => this.setState({ error: undefined, failed: false });

  render() {
    const { ErrorView, children } = this.props;
    if (!this.state.failed) return children;
    const text = errorDisplayText(this.state.error);
    if (!ErrorView) {
      return (
        <View style={styles.centre}>
          <Text numberOfLines={4}>{text}</Text>
        </View>
      );
    }
    return <ErrorView refresh={this.refresh} text={text} />;
  }
}

/** A context that `errorBoundary` may be called with: its view wins over the argument. */
export interface ErrorBoundaryContext {
  ErrorView?: ErrorViewChoice;
}

export type ComponentWrapper<P extends object> = (component: ComponentType<P>) => ComponentType<P>;

// One boundary per component, so that every caller (and every draw) sees the same component.
const boundaries = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * `Component` inside an error boundary, after the `wrappers` in list order.
 * The first boundary made for a component is the one every later call gets,
 * whatever view or wrappers it names.
 */
export function errorBoundary<P extends object>(
  this: ErrorBoundaryContext | void,
  Component: ComponentType<P>,
  ErrorView: ErrorViewChoice = RootErrorView,
  wrappers: readonly ComponentWrapper<P>[] = [],
): ComponentType<P> {
  const made = boundaries.get(Component as ComponentType<never>);
  if (made) return made as ComponentType<P>;
  const view = this?.ErrorView !== undefined ? this.ErrorView : ErrorView;
  const Wrapped = wrappers.reduce((current, wrap) => wrap(current), Component);
  const name = Component.displayName ?? Component.name;
  function Boundary(props: P) {
    return (
      <ErrorBoundary ErrorView={view}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  Boundary.displayName = `errorBoundary(${name || 'Component'})`;
  boundaries.set(Component as ComponentType<never>, Boundary as ComponentType<never>);
  return Boundary;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
