/*
 * Shows a member the avatar they last submitted and lets them send in another. One request loads
 * that submission; its answer chooses between the round picture and a round plus button, decides
 * on the rejection notice, and brings the edit button into the header. Both buttons open the same
 * upload sheet, and a successful upload runs the request again, so the page redraws from the back
 * end's answer and not from the picked file. An avatar that has passed is also merged into the
 * current user.
 */
import PencilLine from 'lucide-react-native/icons/pencil-line';
import Plus from 'lucide-react-native/icons/plus';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDynamicModal } from '../../../components/base/DynamicModal';
import { Icon, lucideDrawing } from '../../../components/base/Icon';
import { ImageUploadActionSheet } from '../../../components/base/ImageUpload';
import { Page } from '../../../components/base/Page';
import { fromDesignedSize } from '../../../components/base/styleHelpers';
import { Image, themeTokens, TouchableOpacity } from '../../../components/base/theme';
import { useMergeCurrentUser, useRequest } from '../../../core/store';
import { AlertInfo } from '../../chat/components/AlertInfo';
import type { AuthedProps } from '../../user/login/authedComponent';
import {
  AvatarAuditStatus,
  getLastSubmittedAvatar,
  type SubmittedAvatar,
} from '../services/ProfileService';

const plus = lucideDrawing(Plus);
const edit = lucideDrawing(PencilLine);
const FRAME = fromDesignedSize(288);
const CROP = { width: 256, height: 256 };

/** The notice over the frame: only a rejection with a reason has one. */
export function rejectNotice(avatar: SubmittedAvatar | undefined): string | undefined {
  // An undefined avatar takes this exit too, so a page with nothing submitted has no notice.
  if (avatar?.status !== AvatarAuditStatus.Reject) return undefined;
  // An empty reason turns into undefined, which keeps an empty alert box off the page.
  return avatar.rejectReason ? avatar.rejectReason : undefined;
}

/** The avatar last submitted with its review; a new one goes in through the upload sheet. */
export function EditAvatarPage(_props: AuthedProps) {
  const mergeCurrentUser = useMergeCurrentUser();
  const openSheet = useDynamicModal(ImageUploadActionSheet);
  // A failed load shows the page as if nothing had been submitted.
  const last = useRequest(getLastSubmittedAvatar, {
    onSuccess(avatar) {
      // The answer can be empty, hence the optional chaining. A picture in review or rejected
      // leaves the member's present avatar alone.
      if (avatar?.status === AvatarAuditStatus.Passed)
        mergeCurrentUser({ avatarUrl: avatar.image });
    },
  });
  // The error is tested first, so data the request may still hold is not drawn after a failure.
  const avatar = last.error ? undefined : last.data;
  const openUpload = useMemoizedFn(() =>
    openSheet({ type: 'user_avatar', pickerOptions: CROP, onSuccess: () => last.refresh() }),
  );
  const notice = rejectNotice(avatar);
  const submitted = !!avatar;
  // Depends on the boolean and not on the avatar object: a refresh that brings another submission
  // keeps the same function.
  const headerRight = useCallback(
    () =>
      submitted ? (
        <TouchableOpacity testID="editAvatar.edit" hitSlop={8} onPress={openUpload}>
          <Icon source={edit} size={28} color={themeTokens.black_color} />
        </TouchableOpacity>
      ) : null,
    [submitted, openUpload],
  );

  return (
    <Page loading={last.loading} headerRight={headerRight}>
      <View testID="editAvatar.page" style={styles.page}>
        {notice ? (
          <AlertInfo testID="editAvatar.notice" status="error">
            {notice}
          </AlertInfo>
        ) : null}
        <View style={styles.centre}>
          {avatar ? (
            <Image testID="editAvatar.image" source={{ uri: avatar.image }} style={styles.frame} />
          ) : (
            <TouchableOpacity
              testID="editAvatar.add"
              style={[styles.frame, styles.empty]}
              onPress={openUpload}
            >
              <Icon source={plus} size={fromDesignedSize(40)} color={themeTokens.text_color_grey} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', paddingTop: 40 },
  frame: { width: FRAME, height: FRAME, borderRadius: FRAME / 2 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.background_color_grey,
  },
});
