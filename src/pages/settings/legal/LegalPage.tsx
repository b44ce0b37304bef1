import { StyleSheet, View } from 'react-native';
import { Page } from '../../../components/base/Page';
import { BrowserWebView } from '../../../core/browser/BrowserWebView';

const ignore = () => undefined;

/** A page frame whose whole body is a web view on one legal page of the product's site. */
export function createLegalPage(name: string, address: () => string) {
  function LegalPage() {
    return (
      <Page statusBar="dark">
        <View style={styles.body} testID={`legal.${name}`}>
          <BrowserWebView address={address()} onLoad={ignore} onMessage={ignore} />
        </View>
      </Page>
    );
  }
  LegalPage.displayName = `${name}Page`;
  return LegalPage;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
