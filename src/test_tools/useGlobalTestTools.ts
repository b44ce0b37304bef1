import { useContext } from 'react';
import { useEasySelector } from '../core/store';
import { GlobalTestToolsContext, type GlobalTestToolsContextValue } from './GlobalTestToolsContext';
import { useTestToolsSheet } from './useTestToolsSheet';

export interface GlobalTestTools extends GlobalTestToolsContextValue {
  /** The preview flag, as a boolean. */
  previewing: boolean;
  /** Shows the main tester sheet. */
  open(): void;
}

/** The tester mode with the console state, the preview flag and the sheet; inside the provider. */
export function useGlobalTestTools(): GlobalTestTools {
  const tools = useContext(GlobalTestToolsContext);
  const previewing = Boolean(useEasySelector<unknown>('test.usePreviewServer'));
  const open = useTestToolsSheet(tools);
  return { ...tools, previewing, open };
}
