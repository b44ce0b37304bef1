import * as ImagePicker from 'expo-image-picker';
import { createPrint } from '../../../../../core/log';
import type { IMChatManager } from '../../../../../im/IMChatManager';
import { localMedia, type MediaKind } from '../../../../../platform/localMedia';
import { mediaRefusal } from './mediaLimits';

const print = createPrint('SendMedia', 'warn');

/**
 * Takes a photo or a video with the camera (no cropping) and sends it with
 * `manager`; nothing happens where there is no camera entry. A cancelled
 * capture fails like any other step, for the caller's toast.
 */
export async function captureAndSend(
  kind: MediaKind,
  manager: Pick<IMChatManager, 'sendImageMessage' | 'sendVideoMessage'>,
  secret: boolean,
): Promise<boolean> {
  if (!localMedia.hasCamera) return false;
  const permission = await ImagePicker.getCameraPermissionsAsync();
  if (!permission?.granted) {
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    print('Request android permissions [CAMERA]', JSON.stringify(answer));
  }
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: [kind === 'image' ? 'images' : 'videos'],
    allowsEditing: false,
  });
  const asset = result?.canceled ? undefined : result?.assets?.[0];
  if (!asset?.uri) throw new Error('The capture was cancelled.');
  const duration = kind === 'video' ? localMedia.pickedDurationSeconds(asset.duration) : 0;
  const refusal = mediaRefusal(asset.fileSize, kind === 'video' ? duration : undefined);
  if (refusal) throw new Error(refusal);
  const path = localMedia.toFileLocalPath(asset.uri);
  if (kind === 'image') await manager.sendImageMessage(path, secret);
  else await manager.sendVideoMessage(path, duration, secret);
  return true;
}
