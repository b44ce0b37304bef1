import * as ImagePicker from 'expo-image-picker';
import { Toast } from '../../../../../components/base';
import { formatError } from '../../../../../core/errors';
import { createPrint } from '../../../../../core/log';
import { reportUserBehavior } from '../../../../../core/services/ReportService';
import { localMedia, type MediaKind } from '../../../../../platform/localMedia';
import { mediaRefusal } from './mediaLimits';

const print = createPrint('SendMedia', 'warn');

const permissionNames: Record<MediaKind, string> = {
  image: '[READ_EXTERNAL_STORAGE,READ_MEDIA_IMAGES]',
  video: '[READ_EXTERNAL_STORAGE,READ_MEDIA_VIDEO]',
};

/** Asks for the library permissions; the answer is only logged and never stops the pick. */
async function askLibraryPermissions(kind: MediaKind): Promise<void> {
  try {
    const answer = await localMedia.requestLibraryPermissions(kind);
    if (answer)
      print(`Request android permissions ${permissionNames[kind]}`, JSON.stringify(answer));
  } catch (error) {
    print('requestPermissions error', error);
  }
}

export interface PickedFile {
  fileLocalPath: string;
  /** Seconds; videos only. */
  duration: number;
}

/**
 * One library send: the permissions, the picker, the limits, then `send`.
 * A closed picker ends it silently; a refusal or a failed send is a toast.
 * In a group chat a secret medium is reported once it has been sent.
 */
export async function sendPickedMedia(
  kind: MediaKind,
  send: (file: PickedFile) => Promise<unknown>,
  report?: { conversationID?: string; secret: boolean },
): Promise<void> {
  await askLibraryPermissions(kind);
  let file: PickedFile;
  try {
    const result = await ImagePicker.launchImageLibraryAsync(
      kind === 'image'
        ? { mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 }
        : {
            mediaTypes: ['videos'],
            allowsMultipleSelection: false,
            selectionLimit: 1,
            exif: true,
            videoQuality: ImagePicker.UIImagePickerControllerQualityType?.Medium ?? 1,
            videoMaxDuration: 300,
          },
    );
    const asset = result?.canceled ? undefined : result?.assets?.[0];
    if (!asset?.uri) return;
    const duration = kind === 'video' ? localMedia.pickedDurationSeconds(asset.duration) : 0;
    const refusal = mediaRefusal(asset.fileSize, kind === 'video' ? duration : undefined);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    const path = kind === 'image' ? asset.uri : await localMedia.getOriginalFilePath(asset.uri);
    file = { fileLocalPath: localMedia.toFileLocalPath(path), duration };
  } catch (error) {
    Toast.show(formatError(error));
    return;
  }
  try {
    await send(file);
  } catch (error) {
    Toast.show(formatError(error));
    return;
  }
  const [bpo_id, , model_id] = (report?.conversationID ?? '').split('_');
  if (report?.conversationID && report.secret) {
    reportUserBehavior('user_send_ppv', {
      bpo_id,
      model_id,
      ppv_type: kind === 'image' ? 'photo' : 'video',
    }).catch(() => undefined);
  }
}
