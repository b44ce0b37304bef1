/*
 * Catches errors thrown while its descendants draw and swaps them for the given view. The error
 * moves into state, is logged once the view is committed, and stays there until the view calls
 * `refresh`.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { errorDisplayText } from './errorDisplayText';

export interface ErrorViewProps {
  /** Clears the error: the content is drawn anew from scratch. */
  refresh(): void;
  text: string;
}

interface Props {
  ErrorView: ComponentType<ErrorViewProps>;
  children?: ReactNode;
}

interface State {
  error: unknown;
  /**
   * Kept apart from `error` because a thrown value may itself be undefined, which would otherwise
   * look like no failure.
   */
  failed: boolean;
}

/** Shows `ErrorView` in place of content that threw while drawing. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[ErrorBoundary]:', error, info.componentStack);
  }

  /**
   * An arrow field keeps `this` bound when the view passes it on as a press handler.
   */
  private readonly refresh = () => this.setState({ error: undefined, failed: false });

  render() {
    const { ErrorView, children } = this.props;
    if (!this.state.failed) return children;
    return <ErrorView refresh={this.refresh} text={errorDisplayText(this.state.error)} />;
  }
}
