import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ListItem, themeTokens } from '../../components/base';
import { getIntl, messages } from '../../core/i18n';

export interface CustomerItemProps {
  icon: ReactNode;
  title: string;
  /** The description line. */
  content: string;
  /** Run on a tap when it is a function. */
  action?: unknown;
  testID?: string;
}

/** One way to reach customer service: a light grey card with "Go" at its end. */
export function CustomerItem({ icon, title, content, action, testID }: CustomerItemProps) {
  return (
    <ListItem
      testID={testID}
      prefix={icon}
      title={title}
      description={content}
      extra={getIntl().formatMessage(messages.label.common.go)}
      arrow="right"
      border={false}
      style={styles.card}
      onPress={() => {
        if (typeof action === 'function') (action as () => unknown)();
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: themeTokens.border_radius_base,
    backgroundColor: themeTokens.background_color_base,
  },
});
