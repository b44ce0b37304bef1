/*
 * Sends follow and unfollow requests for one member record and, once the back end has accepted,
 * writes the new state into the caller's copy. Following starts at once, while unfollowing first
 * asks in a dialog and sends its request from the OK button. Each has its own busy flag, returned
 * so that the caller can show progress.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar, Flex, FontWeight, Modal, Text, Toast } from '../../components/base';
import { getIntl, messages } from '../../core/i18n';
import { MyUserInfo } from '../../core/MyUserInfo';
import { cancelFollow, follow } from '../../im/services/RelationService';
import { useLikeFail } from './useLikeFail';

/** Updates the caller's copy of a record from the old one. */
export type RecordUpdate<T> = (update: (old: T | undefined) => T | undefined) => void;

export interface ToggleFollowOptions {
  /**
   * Runs after the caller's copy has been updated, and not when the request fails.
   */
  onFollowed?: () => void;
  onUnfollowed?: () => void;
}

/**
 * Narrows the type so that `record.id` can be passed on unchecked. An empty string counts as no
 * id, but 0 is accepted.
 */
const hasId = (record: MyUserInfo | undefined): record is MyUserInfo & { id: string | number } =>
  record?.id != null && record.id !== '';

/** The record with `followed` set, a `MyUserInfo` again. */
const withFollowed = (old: MyUserInfo | undefined, followed: boolean) =>
  old && new MyUserInfo({ ...old, followed });

/**
 * Following (liking) and unfollowing a member record, kept in step with the
 * caller's copy. Without an `id` neither does anything.
 */
export function useToggleFollow(
  record: MyUserInfo | undefined,
  mutate: RecordUpdate<MyUserInfo> | undefined,
  scene: string | undefined,
  options: ToggleFollowOptions = {},
) {
  const [following, setFollowing] = useState(false);
  const [unfollowing, setUnfollowing] = useState(false);
  const onFail = useLikeFail();

  /** Rejects with the failure, already shown as a toast. */
  const runFollow = useMemoizedFn(async () => {
    // Resolves with undefined, so a missing id does not look like a failure to the caller.
    if (!hasId(record)) return undefined;
    setFollowing(true);
    try {
      const result = await follow(record.id, scene);
      Toast.show(getIntl().formatMessage(messages.tip.operate.followed));
      // The copy is rebuilt as a `MyUserInfo` because spreading alone would lose the class's
      // methods; an undefined copy stays undefined.
      if (typeof mutate === 'function') mutate((old) => withFollowed(old, true));
      if (typeof options.onFollowed === 'function') options.onFollowed();
      return result;
    } catch (error) {
      onFail(error);
      throw error;
    } finally {
      setFollowing(false);
    }
  });

  const runUnfollow = useMemoizedFn(() => {
    if (!hasId(record)) return;
    const { formatMessage } = getIntl();
    // The dialog keeps the record from the moment of the press, so OK unfollows the member it
    // shows even if the caller has moved on to another.
    Modal.confirm({
      title: formatMessage(messages.text.user.unfollow_confirm.title),
      message: () => (
        <Flex direction="column" align="center" style={styles.body}>
          <Avatar source={{ uri: record.avatarUrl }} size={80} />
          <Text style={styles.name}>{record.userName}</Text>
        </Flex>
      ),
      cancelText: formatMessage(messages.label.common.cancel),
      okText: formatMessage(messages.label.common.ok),
      maskClosable: false,
      async onOk() {
        setUnfollowing(true);
        try {
          await cancelFollow(record.id);
          Toast.show(formatMessage(messages.tip.operate.unfollowed));
          if (typeof mutate === 'function') mutate((old) => withFollowed(old, false));
          if (typeof options.onUnfollowed === 'function') options.onUnfollowed();
        } catch (error) {
          // Not re-thrown, unlike in `runFollow`: `onOk` resolves after a failure too, and the
          // caller's copy keeps its old state.
          Toast.show(error);
        } finally {
          setUnfollowing(false);
        }
      },
    });
  });

  // The constant tuple keeps each position's own type when the caller destructures it.
  return [runFollow, runUnfollow, { following, unfollowing }] as const;
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  name: { fontWeight: FontWeight.Medium },
});
