/*
 * Draws a system message as a card with an optional title, picture, HTML text and action footer.
 * Everything tappable hangs on one flag, `active`, and both the card and its footer call the same
 * `run`, which emits the action with the message id. Callers can wrap or replace the title and the
 * content through two render functions, which receive the finished element and its style.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppActionEmitter } from '../../analytics/actions/AppActionEmitter';
import type { AppAction } from '../../analytics/actions/AppAction';
import { Icon, Text, themeTokens as t } from '../../components/base';
import { FontWeight } from '../../components/base/theme/FontWeight';
import { getIntl, messages } from '../../core/i18n';
import { createPrint } from '../../core/log';
import { chatDrawings } from '../chat/peer_chat/assets/chatDrawings';
import { ImageAutoSize } from '../chat/peer_chat/components/Message/ImageAutoSize';
import { RenderDocument } from '../settings/document/RenderDocument';

const printError = createPrint('MessageCard', 'error');

/** The card's text is drawn this much narrower than the window. */
const CONTENT_INSET = 80;

export interface MessageCardData {
  /**
   * Sent along with the action when it is emitted, and not drawn.
   */
  id?: number | string;
  title?: string;
  /** HTML text, drawn as elements: no markup of it runs. */
  content?: string;
  image?: string;
  /** True: the text above the picture. */
  reverseBody?: boolean;
  /**
   * Without an action the card cannot be tapped and has no footer.
   */
  action?: AppAction;
}

export interface MessageCardProps {
  data: MessageCardData;
  /** Not tappable, and no action footer. */
  disabled?: boolean;
  /**
   * Tighter padding and smaller title and content text; the picture and the footer stay as they
   * are.
   */
  compact?: boolean;
  /**
   * Applied after the card's own styles, so it overrides them.
   */
  style?: StyleProp<ViewStyle>;
  /** What to show in place of the title element. */
  renderTitle?: (element: ReactElement, titleStyle: StyleProp<TextStyle>) => ReactNode;
  /** What to show in place of the content element. */
  renderContent?: (element: ReactElement, baseStyle: TextStyle) => ReactNode;
}

/**
 * The action's own text wins when it is a string; anything else, including a missing `data`, gives
 * the translated default.
 */
function footerLabel(action: AppAction): string {
  const text = action.data?.text;
  return typeof text === 'string' ? text : getIntl().formatMessage(messages.text.common.details);
}

/** A system message's card; a tap runs its action through the action bus. */
export const MessageCard = memo(function MessageCard({
  data,
  disabled,
  compact,
  style,
  renderTitle,
  renderContent,
}: MessageCardProps) {
  // Follows the window, so rotation redraws the text at a new width: a window 360 wide gives 360 -
  // 80 = 280. Other redraws depend on the props, since `memo` compares them shallowly; changing a
  // field inside the same `data` object does not redraw the card.
  const { width } = useWindowDimensions();
  const { title, content, image, action, reverseBody } = data;
  const active = !disabled && !!action;

  const titleStyle = [styles.title, compact && styles.compactTitle];
  const titleElement = (
    <Text numberOfLines={2} style={titleStyle} testID="system.message_card.title">
      {title}
    </Text>
  );
  const baseStyle = compact ? compactText : regularText;
  // Building the element does not render it, so this costs little when `content` is empty and the
  // element is left out below. The style objects are module constants and keep their identity
  // between renders.
  const contentElement = (
    <RenderDocument
      html={content ?? ''}
      width={width - CONTENT_INSET}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      blockMargins={blockMargins}
      blockStyles={blockStyles}
      testID="system.message_card.content"
    />
  );
  // The keys here and on the text are needed because the two are placed in an array. They also let
  // React move the parts, rather than recreate them, when `reverseBody` changes.
  const picture = image ? (
    <ImageAutoSize key="image" source={{ uri: image }} style={styles.image} />
  ) : null;
  const text = content ? (
    <View key="content">
      {renderContent ? renderContent(contentElement, baseStyle) : contentElement}
    </View>
  ) : null;

  // The check repeats what `disabled` already ensures and also narrows the type of `action`. A
  // rejected emit is logged here, so it does not surface as an unhandled rejection.
  const run = () => {
    if (!active || !action) return;
    AppActionEmitter.emit(action, 'SYSTEM_MESSAGE', data.id).catch((error: unknown) =>
      printError('action', action.type, error),
    );
  };

  // The footer is a pressable inside a pressable. The inner one takes a tap on it, so the action
  // runs once and not twice.
  return (
    <Pressable
      disabled={!active}
      onPress={run}
      style={[styles.card, compact && styles.compact, style]}
      testID="system.message_card"
      accessibilityState={{ disabled: !active }}
    >
      {title ? (renderTitle ? renderTitle(titleElement, titleStyle) : titleElement) : null}
      {picture || text ? (
        <View style={styles.body}>{reverseBody ? [text, picture] : [picture, text]}</View>
      ) : null}
      {active && action ? (
        <Pressable onPress={run} style={styles.footer} testID="system.message_card.footer">
          <Text style={styles.footerText}>{footerLabel(action)}</Text>
          <Icon source={chatDrawings.arrow} size={14} color={t.grey_color} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * These constants stand below the component yet are ready in time, because they are read only when
 * it renders, after the module has loaded.
 */
const regularText: TextStyle = { fontSize: 14, lineHeight: 20, color: t.text_color_grey };
const compactText: TextStyle = { fontSize: 12, lineHeight: 16, color: t.text_color_grey };

/**
 * Emphasis is drawn as semi-bold upright text instead of italics.
 */
const tagsStyles: Record<string, TextStyle> = {
  em: { fontWeight: FontWeight.SemiBold, fontStyle: 'normal' },
  // A shaded block in the card's own text font.
  pre: {},
};
const blockMargins = { p: { top: 0, bottom: 10 } };
const blockStyles: Record<string, ViewStyle> = {
  pre: { padding: 8, borderRadius: 4, backgroundColor: t.background_color_base },
};

/**
 * Order matters where these are combined: `compact` follows `card` and brings the padding from 16
 * to 12, and `compactTitle` follows `title` in the same way.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 16, backgroundColor: '#fff', borderRadius: t.border_radius_base },
  compact: { padding: 12 },
  title: {
    fontSize: 15,
    lineHeight: 21,
    fontWeight: FontWeight.Medium,
    color: t.text_color_base,
  },
  compactTitle: { fontSize: 14, lineHeight: 19 },
  body: { gap: 8 },
  image: { width: '100%', borderRadius: 8 },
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
