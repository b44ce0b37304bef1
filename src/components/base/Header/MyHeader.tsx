/*
 * Wraps the navigator's header so that it can be drawn as a plain component. Spread order decides:
 * the caller's props replace the shared defaults and the side padding, and the title comes last.
 */
import { Header } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { defaultHeaderOptions } from './defaultHeaderOptions';

export type MyHeaderProps = ComponentProps<typeof Header>;

const sidePadding = {
  headerLeftContainerStyle: { paddingLeft: 16 },
  headerRightContainerStyle: { paddingRight: 16 },
};

/** The navigator's standard header bar with the kit's defaults; a `style` has no effect. */
export default function MyHeader({
  title,
  style: _style,
  ...rest
}: MyHeaderProps & { style?: unknown }) {
  // Taken out because its arguments are adapted below, with canGoBack forced to a boolean.
  const { headerLeft, ...options } = defaultHeaderOptions;
  return (
    <Header
      {...options}
      headerLeft={(props) =>
        headerLeft({ canGoBack: !!props.canGoBack, tintColor: props.tintColor })
      }
      {...sidePadding}
      {...rest}
      title={title}
    />
  );
}
