/*
 * Lays out a block in one of two shapes: a padded box around the children, or a list item with the
 * children in its footer. The choice rests on whether a title, subtitle or extra is given. In both
 * shapes the caller's style comes last and overrides the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ListItem } from '../../components/base/ListItem';
import { PaddingVertical } from '../../components/base/PaddingVertical';
import { themeTokens } from '../../components/base/theme';

export interface SectionProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  plain: { paddingVertical: themeTokens.v_spacing_sm, paddingHorizontal: themeTokens.h_spacing_lg },
  footer: { marginTop: themeTokens.v_spacing_sm },
});

/** A titled block of the profile pages; without a title, subtitle or extra a padded box. */
function SectionBase({ title, subtitle, extra, style, children, testID }: SectionProps) {
  // Loose equality matches null and undefined alone, so an empty string or 0 as the title still
  // selects the list item.
  if (title == null && subtitle == null && extra == null) {
    return (
      <View testID={testID} style={[styles.plain, style]}>
        {children}
      </View>
    );
  }
  // Without children the footer is left undefined, as an empty view would still add its top
  // margin.
  return (
    <ListItem
      testID={testID}
      border={false}
      style={[PaddingVertical.styles.sm, style]}
      title={title}
      description={subtitle}
      extra={extra}
      innerAlign="start"
      footer={children != null ? <View style={styles.footer}>{children}</View> : undefined}
    />
  );
}

/**
 * Attaches the styles to the component function itself, so that importers can reach them as
 * `Section.styles`.
 */
export const Section = Object.assign(SectionBase, { styles });
