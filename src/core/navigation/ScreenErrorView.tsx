import type { ErrorViewProps } from '../app/ErrorBoundary';
import { ErrorView } from '../app/ErrorView';
import { getIntl, messages } from '../i18n';
import { goBack, isAtHome, reset } from './navigationRef';

/** Leaves a failed screen: at Home, a fresh Home; elsewhere back, or Home in its place. */
function leaveFailedScreen(): void {
  if (isAtHome()) reset();
  else goBack();
}

/** A screen's error view, with "Go back". */
export function ScreenErrorView({ text }: ErrorViewProps) {
  const title = getIntl().formatMessage(messages.label.common.go_back);
  return (
    <ErrorView text={text} testID="screen.error" action={{ title, onPress: leaveFailedScreen }} />
  );
}
