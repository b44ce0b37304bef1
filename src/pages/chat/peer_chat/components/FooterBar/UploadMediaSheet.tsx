/*
 * Draws two entries for one kind of medium, photo or video: the first runs the parent's library
 * send, the second captures with the camera and sends through groupManager. Neither asks for a
 * secret send, and isPhoto settles the labels and the capture kind together.
 */
import { ActionSheet, Toast, type ActionSheetProps } from '../../../../../components/base';
import { getIntl } from '../../../../../core/i18n';
import type { IMChatManager } from '../../../../../im/IMChatManager';
import { peerChatMessages } from '../../peerChatMessages';
import { captureAndSend } from './captureMedia';

export interface UploadMediaSheetProps extends Omit<ActionSheetProps, 'actions'> {
  isPhoto: boolean;
  /** The library send of the matching hook. */
  onUpload: (secret?: boolean) => unknown;
  groupManager: Pick<IMChatManager, 'sendImageMessage' | 'sendVideoMessage'>;
}

/** Ordinary media of a chat: from the library, or (on Android) from the camera. */
export function UploadMediaSheet({
  isPhoto,
  onUpload,
  groupManager,
  ...rest
}: UploadMediaSheetProps) {
  const intl = getIntl();
  const sheet = peerChatMessages.sheet;
  // The translated word goes into both labels as their kind value.
  const kind = intl.formatMessage(isPhoto ? sheet.photo : sheet.video);
  return (
    <ActionSheet
      {...rest}
      actions={[
        {
          label: intl.formatMessage(sheet.upload, { kind }),
          closeable: true,
          onPress: () => void onUpload(),
        },
        {
          label: intl.formatMessage(sheet.take, { kind }),
          closeable: true,
          // A failed capture or send is shown as a toast, by its message when it has one.
          onPress: () =>
            void captureAndSend(isPhoto ? 'image' : 'video', groupManager, false).catch(
              (error: unknown) => Toast.show(String((error as Error)?.message ?? error)),
            ),
        },
      ]}
    />
  );
}
