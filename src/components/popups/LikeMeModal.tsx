/*
 * Greets the member with a popup showing a horizontal row of fan avatars, drawn from page 1 of the
 * fan list. The page size comes from the current user's newFanCount, and the row stays empty until
 * the request delivers a list. One action only dismisses the popup, while the other also navigates
 * to the Like screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from '../base/Avatar';
import { LoadingView } from '../base/LoadingView';
import Modal, { useControllableModal, type ModalProps } from '../base/Modal';
import { getIntl, messages } from '../../core/i18n';
import { navigate } from '../../core/navigation/navigationRef';
import { useCurrentUser, useRequest } from '../../core/store';
import { getPagedFans } from '../../im/services/RelationService';
import { likeMeModalMessages } from './likeMeModalMessages';

export type LikeMeModalProps = Omit<ModalProps, 'children' | 'title' | 'message' | 'actions'>;

const AVATAR_SIZE = 80;
/**
 * Each avatar after the first is pulled left over its neighbour, so it adds 80 - 15 = 65 to the
 * row: three avatars span 80 + 65 + 65 = 210.
 */
const OVERLAP = 15;
// A failed page shows an empty row: the popup says nothing more.
const ignore = () => {};

/** "Welcome back!": the new fans' avatars, and a way to the Like tab. */
export function LikeMeModal(props: LikeMeModalProps) {
  // The visibility props are taken out of what is spread onto Modal, because useControllableModal
  // reads them from the full props and Modal gets the resulting pair instead.
  const {
    visible: _visible,
    defaultVisible: _defaultVisible,
    onVisibleChange: _onVisibleChange,
    ...modalProps
  } = props;
  const [visible, setVisible] = useControllableModal(props);
  const newFanCount = useCurrentUser()?.newFanCount;
  // The count when the popup opens is the size of the one page it shows.
  const fans = useRequest(() => getPagedFans({ page: 1, pageSize: Number(newFanCount) }), {
    onError: ignore,
  });
  const { formatMessage } = getIntl();
  // Covers both the wait and a failed request: with no data the map below runs over an empty
  // array.
  const list = fans.data?.list ?? [];

  return (
    <Modal
      {...modalProps}
      // The back button goes on to the screen below.
      onRequestClose={() => false}
      mode="popup"
      visible={visible}
      onVisibleChange={setVisible}
      title={formatMessage(likeMeModalMessages.text.title)}
      message={formatMessage(likeMeModalMessages.text.message)}
      actions={[
        {
          type: 'cancel',
          label: formatMessage(messages.label.common.not_now),
          closeable: true,
          testID: 'likeMe.popup.notNow',
        },
        {
          type: 'ok',
          label: formatMessage(likeMeModalMessages.label.check),
          closeable: true,
          onPress: () => navigate('Like'),
          testID: 'likeMe.popup.check',
        },
      ]}
    >
      <View testID="likeMe.popup">
        <LoadingView loading={fans.loading} style={styles.busy}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {list.map((fan, index) => (
              <Avatar
                key={fan.id}
                source={{ uri: fan.avatar }}
                size={AVATAR_SIZE}
                borderWidth={1}
                borderColor="#fff"
                style={index > 0 && styles.overlap}
                testID="likeMe.popup.avatar"
              />
            ))}
          </ScrollView>
        </LoadingView>
      </View>
    </Modal>
  );
}

/**
 * The busy area is at least one avatar high, so the popup keeps room for the row while it has
 * nothing to show.
 */
const styles = StyleSheet.create({
  busy: { minHeight: AVATAR_SIZE, marginTop: 16 },
  overlap: { marginLeft: -OVERLAP },
});
