import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LaterScreenName, LaterScreens } from './laterScreenTypes';

let later: Promise<LaterScreens> | undefined;

/**
 * Every later screen comes in one chunk: the web export loads up front what
 * two chunks share, so code stays out of the first load only in one chunk.
 * Fetched once, when the first later screen draws; a blank page (or the
 * part's own fallback) shows until then.
 */
const loadLater = () => (later ??= import('./laterScreens'));

export function loadLaterScreen<N extends LaterScreenName>(
  name: N,
  Fallback: ComponentType<object> = BlankPage,
): LaterScreens[N] {
  const Page = lazy(() =>
    loadLater().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );
  function LaterScreen(props: object) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreens[N];
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });

function BlankPage() {
  return <View style={styles.blank} />;
}
