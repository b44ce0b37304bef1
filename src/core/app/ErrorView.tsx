import { Empty } from '../../components/base/Empty';
import type { ErrorViewProps } from './ErrorBoundary';
import { getIntl, messages } from '../i18n';

export interface ErrorViewAction {
  title: string;
  onPress(): void;
}

/** The error picture and the error's display text, with at most one way out. */
export function ErrorView({
  text,
  action,
  testID = 'app.error',
}: {
  text: string;
  action?: ErrorViewAction;
  testID?: string;
}) {
  return (
    <Empty
      image={Empty.Images.Error}
      text={text}
      testID={testID}
      actions={action && [{ type: 'primary', testID: `${testID}.action`, ...action }]}
    />
  );
}

/** The root's error view, and the default of every boundary: no action. */
export function RootErrorView({ text }: Pick<ErrorViewProps, 'text'>) {
  return <ErrorView text={text} />;
}

/** The launcher's and the application context's error view: "Refresh" draws the part anew. */
export function RefreshErrorView({ refresh, text }: ErrorViewProps) {
  const title = getIntl().formatMessage(messages.label.common.refresh);
  return <ErrorView text={text} action={{ title, onPress: refresh }} />;
}
