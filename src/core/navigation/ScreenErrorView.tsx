import { Empty } from '../../components/base/Empty';
import type { ErrorViewProps } from '../ErrorBoundary';
import { getIntl, messages } from '../i18n';
import { goBack, isAtHome, reset } from './navigationRef';

/** Leaves a failed screen: at Home, a fresh Home; elsewhere back, or Home in its place. */
function leaveFailedScreen(): void {
  if (isAtHome()) reset();
  else goBack();
}

/** A screen's error view, with "Go back". */
export function ScreenErrorView({ text }: ErrorViewProps) {
  return (
    <Empty
      image={Empty.Images.Error}
      text={text}
      testID="screen.error"
      actions={[
        {
          type: 'primary',
          title: getIntl().formatMessage(messages.label.common.go_back),
          onPress: leaveFailedScreen,
        },
      ]}
    />
  );
}
