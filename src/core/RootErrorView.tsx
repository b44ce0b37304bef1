import { Empty } from '../components/base/Empty';

/** The root's error view: the error picture and the error's display text, without any action. */
export function RootErrorView({ text }: { text: string }) {
  return <Empty image={Empty.Images.Error} text={text} testID="app.error" />;
}
