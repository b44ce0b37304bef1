import { ErrorBoundary } from '../ErrorBoundary';
import type { ScreenComponent, ScreenProps } from './MyRoute';
import { ScreenErrorView } from './ScreenErrorView';

// One boundary per screen component, so that the navigator sees the same component at every draw.
const boundaries = new WeakMap<ScreenComponent, ScreenComponent>();

/** `Screen` inside an error boundary whose view offers "Go back". */
export function screenErrorBoundary(Screen: ScreenComponent): ScreenComponent {
  let bounded = boundaries.get(Screen);
  if (!bounded) {
    bounded = function ScreenBoundary(props: ScreenProps) {
      return (
        <ErrorBoundary ErrorView={ScreenErrorView}>
          <Screen {...props} />
        </ErrorBoundary>
      );
    };
    boundaries.set(Screen, bounded);
  }
  return bounded;
}
