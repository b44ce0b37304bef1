/*
 * Draws a fixed introduction, a button to the customer service chat, and below them the FAQ
 * document fetched by name. The request goes through a keyed cache, its answer is narrowed to
 * usable HTML, and the document is rendered only when such HTML exists. The introduction and the
 * button don't depend on the answer, so members can still reach support when the document is
 * missing.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/base/Button';
import { Icon } from '../../components/base/Icon';
import { Page } from '../../components/base/Page';
import { ScrollView, Text } from '../../components/base/theme';
import { VoDocumentType, getDocumentsByName } from '../../core/services/AppService';
import { useRequest } from '../../core/store';
import type { ScreenProps } from '../../core/navigation/MyRoute';
import { ServiceChatRoute } from '../chat/chatRoutes';
import { settingsDrawings } from './assets/settingsDrawings';
import { RenderDocument } from './document/RenderDocument';

const FAQ = VoDocumentType.APP_DOC_FAQ;

/** The document's HTML, or nothing for an answer without content. */
function contentOf(answer: unknown): string | undefined {
  // The cast is for the compiler alone. A null answer passes through the optional chaining, and
  // the type check below it rejects content that isn't a string. Content of blanks alone counts as
  // none; other content is returned untrimmed.
  const content = (answer as { content?: unknown } | null | undefined)?.content;
  return typeof content === 'string' && content.trim() !== '' ? content : undefined;
}

/** The questions members ask most, with a way to customer service above them. */
export function FqaPage({ navigation }: ScreenProps) {
  // The cache key is derived from the same document name as the request, so the two must change
  // together. The stale time is in milliseconds: 600000 is ten minutes, so reopening the page
  // after nine uses the held answer.
  const { data, loading } = useRequest(() => getDocumentsByName(FAQ), {
    cacheKey: getDocumentsByName.getDefaultCacheKey(FAQ),
    staleTime: 600000,
    // A missing document leaves the introduction and the button; nothing to say.
    onError: () => undefined,
  });
  // Undefined until an answer arrives and after a first load that failed, so no document is drawn
  // then.
  const html = contentOf(data);
  return (
    <Page loading={loading} statusBar="dark">
      <ScrollView contentContainerStyle={styles.scroll} testID="faq.page">
        <Text style={styles.intro}>
          If the following FAQs don't answer your question, please click the button to contact
          customer support.
        </Text>
        <Button
          outlined
          style={styles.service}
          onPress={() => navigation.navigate(ServiceChatRoute.name)}
          testID="faq.customerService"
        >
          <View style={styles.serviceLabel}>
            <Icon source={settingsDrawings.customerService} size={20} />
            <Text style={styles.serviceText}>Customer Service</Text>
          </View>
        </Button>
        {!!html && <RenderDocument html={html} />}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 21, paddingVertical: 17, gap: 17 },
  intro: { fontSize: 14, lineHeight: 21, color: '#161616' },
  service: { alignSelf: 'stretch' },
  serviceLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  serviceText: { fontSize: 15, fontWeight: '600' },
});
