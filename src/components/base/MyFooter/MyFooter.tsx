import { StyleSheet, View, type ViewProps } from 'react-native';
import { PaddingHorizontal } from '../PaddingHorizontal';
import { themeTokens as t } from '../theme';

export interface MyFooterProps extends ViewProps {
  /** Draw only the empty bottom band, not the children. */
  fallback?: boolean;
}

/** The empty band a page without footer buttons keeps at its bottom. */
export function MyFooterFallback() {
  return <View style={styles.fallback} />;
}

/** The band at the bottom of a page that holds its main buttons. */
function MyFooterBase({ fallback, style, children, ...rest }: MyFooterProps) {
  if (fallback) return <MyFooterFallback />;
  return (
    <PaddingHorizontal {...rest} size="default" style={[styles.footer, style]}>
      {children}
    </PaddingHorizontal>
  );
}

export const MyFooter = Object.assign(MyFooterBase, { Fallback: MyFooterFallback });

const styles = StyleSheet.create({
  footer: { paddingTop: 12, paddingBottom: t.bottom_inset },
  fallback: { height: t.bottom_inset },
});
