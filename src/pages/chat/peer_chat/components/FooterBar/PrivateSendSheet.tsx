/*
 * Offers four ways to send a secret picture or video: two run the library sends passed in by the
 * parent, two use the camera through captureAndSend. Each passes true, so the medium goes out
 * locked. The camera entries also report the send from here, once it has succeeded.
 */
import { ActionSheet, Toast, type ActionSheetProps } from '../../../../../components/base';
import { getIntl } from '../../../../../core/i18n';
import { reportUserBehavior } from '../../../../../core/services/ReportService';
import type { IMChatManager } from '../../../../../im/IMChatManager';
import type { MediaKind } from '../../../../../platform/localMedia';
import { peerChatMessages } from '../../peerChatMessages';
import { captureAndSend } from './captureMedia';

export interface PrivateSendSheetProps extends Omit<ActionSheetProps, 'actions'> {
  /** The library sends of the two hooks. */
  sendPhoto: (secret?: boolean) => unknown;
  sendVideo: (secret?: boolean) => unknown;
  groupManager: Pick<IMChatManager, 'sendImageMessage' | 'sendVideoMessage'>;
  conversationID: string;
}

/** Secret media of a group chat: every entry sends its medium locked. */
export function PrivateSendSheet({
  sendPhoto,
  sendVideo,
  groupManager,
  conversationID,
  ...rest
}: PrivateSendSheetProps) {
  const intl = getIntl();
  const sheet = peerChatMessages.sheet;
  // Returns the press handler instead of running it, so drawing the sheet starts no capture.
  const capture = (kind: MediaKind) => () =>
    void captureAndSend(kind, groupManager, true).then(
      (sent) => {
        // A falsy result counts as nothing sent, so it is not reported.
        if (!sent) return;
        // 'a_b_c' gives bpo_id 'a' and model_id 'c'; the middle part is skipped, and with fewer
        // than three parts model_id is undefined.
        const [bpo_id, , model_id] = conversationID.split('_');
        // A failed report is swallowed, since the medium has already been sent.
        reportUserBehavior('user_send_ppv', {
          bpo_id,
          model_id,
          ppv_type: kind === 'image' ? 'photo' : 'video',
        }).catch(() => undefined);
      },
      (error: unknown) => Toast.show(String((error as Error)?.message ?? error)),
    );
  return (
    <ActionSheet
      {...rest}
      actions={[
        {
          label: intl.formatMessage(sheet.photo_library),
          closeable: true,
          onPress: () => void sendPhoto(true),
        },
        {
          label: intl.formatMessage(sheet.video_library),
          closeable: true,
          onPress: () => void sendVideo(true),
        },
        { label: intl.formatMessage(sheet.take_photo), closeable: true, onPress: capture('image') },
        { label: intl.formatMessage(sheet.take_video), closeable: true, onPress: capture('video') },
      ]}
    />
  );
}
