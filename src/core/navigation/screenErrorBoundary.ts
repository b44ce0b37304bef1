import { errorBoundary, type ErrorBoundaryContext } from '../app/ErrorBoundary';
import type { ScreenComponent, ScreenProps } from './MyRoute';
import { ScreenErrorView } from './ScreenErrorView';

const screens: ErrorBoundaryContext = { ErrorView: ScreenErrorView };
const screenBoundary = errorBoundary<ScreenProps>;

/** `Screen` inside an error boundary whose view offers "Go back". */
export function screenErrorBoundary(Screen: ScreenComponent): ScreenComponent {
  return screenBoundary.call(screens, Screen);
}
