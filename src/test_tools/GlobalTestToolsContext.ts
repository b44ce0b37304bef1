import { createContext } from 'react';
import type { TestTools } from '../core/useTestTools';

/** The tools' shared state, given by `GlobalTestToolsProvider`. */
export interface GlobalTestToolsContextValue extends TestTools {
  /** The log console is open; closed at every start. */
  consoleVisible: boolean;
  openConsole(): void;
  closeConsole(): void;
}

const off = () => undefined;

export const GlobalTestToolsContext = createContext<GlobalTestToolsContextValue>({
  using: false,
  enable: off,
  disable: off,
  quick_click_to_enable: off,
  consoleVisible: false,
  openConsole: off,
  closeConsole: off,
});
