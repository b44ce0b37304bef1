import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal, { useControllableModal, type ModalProps } from '../../../components/base/Modal';
import { Text, themeTokens } from '../../../components/base/theme';
import { Toast } from '../../../components/base/Toast';
import { getCurrentRoute, goBack } from '../../../core/navigation/navigationRef';
import { useEasyDispatch } from '../../../core/store';
import { Preloader } from '../../system/Preloader';
import type { RepeatUser } from './decideLoginOutcome';
import { LinkAccountRow } from './LinkAccountRow';
import { isLoginPageShowing } from './isLoginPageShowing';

export interface LinkAccountModalProps extends Omit<ModalProps, 'children' | 'title' | 'message'> {
  /** The accounts the login matches, in the back end's order. */
  repeatUsers?: readonly RepeatUser[];
  /** The link code of the same login; the link sends it back. */
  code?: string;
}

/**
 * Asks which existing account a login belongs to and links it to the one
 * picked. Closed without a link, it throws the login away: its ticket goes.
 */
export function LinkAccountModal(props: LinkAccountModalProps) {
  const {
    repeatUsers = [],
    code,
    visible: _visible,
    defaultVisible: _defaultVisible,
    onVisibleChange: _onVisibleChange,
    onClose,
    ...modalProps
  } = props;
  const [visible, setVisible, , close] = useControllableModal(props);
  const linked = useRef(false);
  const switchBindAccount = useEasyDispatch<Promise<unknown>>('user.switchBindAccount');
  const cleanUserData = useEasyDispatch<Promise<void>>('user.cleanUserData');

  const link = useMemoizedFn(async ({ id }: RepeatUser) => {
    if (!code) return;
    Preloader.show();
    try {
      await switchBindAccount({ code, userId: String(id) });
      linked.current = true;
      // The stored member closes the login screens; going back once more would leave the screen under them.
      if (isLoginPageShowing(getCurrentRoute())) goBack();
    } catch (error) {
      await cleanUserData({ keepTicket: false });
      Toast.show(error);
    } finally {
      Preloader.hide();
      close();
    }
  });

  const handleClose = useMemoizedFn(function (this: unknown) {
    if (!linked.current) void cleanUserData({ keepTicket: false });
    onClose?.call(this as never);
  });

  return (
    <Modal
      {...modalProps}
      visible={visible}
      onVisibleChange={setVisible}
      onClose={handleClose}
      title="Link to Your Existing Account?"
    >
      <View style={styles.content} testID="login.link">
        <Text style={styles.message}>
          Link your current login to an existing account to continue.
        </Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
          {repeatUsers.map((account) => (
            <LinkAccountRow key={account.id} account={account} onLogin={link} />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  message: { fontSize: 14, color: themeTokens.text_color_grey },
  list: { maxHeight: 200 },
  rows: { gap: 12 },
});
