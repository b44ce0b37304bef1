import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import type { AppAction } from '../../analytics/actions/AppAction';
import { Icon, Text, themeTokens as t } from '../../components/base';
import { getIntl, messages } from '../../core/i18n';
import { chatDrawings } from '../chat/peer_chat/assets/chatDrawings';
import { ImageAutoSize } from '../chat/peer_chat/components/Message/ImageAutoSize';
import { plainTextOfHtml } from './plainTextOfHtml';

export interface MessageCardData {
  id?: number | string;
  title?: string;
  /** HTML text; drawn as its plain text. */
  content?: string;
  image?: string;
  /** True: the text above the picture. */
  reverseBody?: boolean;
  action?: AppAction;
}

export interface MessageCardProps {
  data: MessageCardData;
  /** Not tappable, and no action footer. */
  disabled?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

function footerLabel(action: AppAction): string {
  const text = action.data?.text;
  return typeof text === 'string' && text !== ''
    ? text
    : getIntl().formatMessage(messages.text.common.details);
}

/** A system message's card; a tap runs its action through the action bus. */
export const MessageCard = memo(function MessageCard({
  data,
  disabled,
  compact,
  style,
}: MessageCardProps) {
  const { title, content, image, action, reverseBody } = data;
  const picture = image ? (
    <ImageAutoSize key="image" source={{ uri: image }} style={styles.image} />
  ) : null;
  const text = content ? (
    <Text key="content" style={[styles.content, compact && styles.compactContent]}>
      {plainTextOfHtml(content)}
    </Text>
  ) : null;
  const active = !disabled && !!action;
  return (
    <Pressable
      disabled={!active}
      onPress={() => {
        if (action) AppActionEmitter.emit(action, 'SYSTEM_MESSAGE', data.id).catch(() => undefined);
      }}
      style={[styles.card, compact && styles.compact, style]}
      testID="system.message_card"
      accessibilityState={{ disabled: !active }}
    >
      {title ? (
        <Text numberOfLines={2} style={[styles.title, compact && styles.compactTitle]}>
          {title}
        </Text>
      ) : null}
      {reverseBody ? [text, picture] : [picture, text]}
      {active ? (
        <View style={styles.footer} testID="system.message_card.footer">
          <Text style={styles.footerText}>{footerLabel(action)}</Text>
          <Icon source={chatDrawings.arrow} size={14} color={t.grey_color} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { gap: 8, padding: 16, backgroundColor: '#fff', borderRadius: t.border_radius_base },
  compact: { gap: 6, padding: 12 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: t.text_color_base },
  compactTitle: { fontSize: 14, lineHeight: 19 },
  image: { width: '100%', borderRadius: 8 },
  content: { fontSize: 14, lineHeight: 20, color: t.text_color_base },
  compactContent: { fontSize: 13, lineHeight: 18 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
  footerText: { fontSize: 13, color: t.text_color_base },
});
