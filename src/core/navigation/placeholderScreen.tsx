import { StyleSheet, View } from 'react-native';
import { Page } from '../../components/base/Page';
import { Text, themeTokens } from '../../components/base/theme';
import type { ScreenComponent } from './MyRoute';

/**
 * A screen that stands where its area's real screen will go: its title,
 * the parameters it was opened with, and a test id, in the page frame.
 */
export function placeholderScreen(title: string, testID: string): ScreenComponent {
  return function PlaceholderScreen({ route }) {
    const params = route.params ? JSON.stringify(route.params) : '';
    return (
      <Page>
        <View style={styles.page} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {!!params && (
            <Text style={styles.params} testID={`${testID}.params`}>
              {params}
            </Text>
          )}
        </View>
      </Page>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: themeTokens.text_color_base },
  params: { marginTop: 8, fontSize: 12, color: themeTokens.text_color_grey },
});
