import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTestTools } from '../core/useTestTools';
import { GlobalTestToolsContext, type GlobalTestToolsContextValue } from './GlobalTestToolsContext';
import { LogConsole } from './LogConsole';

/** Gives the tools' state and lays the log console out under the application. */
export function GlobalTestToolsProvider({ children }: { children?: ReactNode }) {
  const tools = useTestTools();
  const [consoleVisible, setConsoleVisible] = useState(false);
  const value = useMemo<GlobalTestToolsContextValue>(
    () => ({
      ...tools,
      consoleVisible,
      // Set, not toggled: a second "Open Console" leaves it open.
      openConsole: () => setConsoleVisible(true),
      closeConsole: () => setConsoleVisible(false),
    }),
    [tools, consoleVisible],
  );
  return (
    <GlobalTestToolsContext.Provider value={value}>
      <View style={styles.column}>
        <View style={styles.content}>{children}</View>
        {tools.using && consoleVisible && <LogConsole {...value} />}
      </View>
    </GlobalTestToolsContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1 },
});
