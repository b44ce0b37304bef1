import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { getIntl } from './intl';

/** Makes `intl` the formatter of the screen tree below; render it only after `createIntl`. */
export function AppIntlProvider({ children }: { children: ReactNode }) {
  return <RawIntlProvider value={getIntl()}>{children}</RawIntlProvider>;
}
