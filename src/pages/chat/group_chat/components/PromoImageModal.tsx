/*
 * Shows one picture in a popup that either the caller or the modal itself can keep open. The
 * visibility props are passed through useControllableModal, and the resulting pair drives the
 * Modal, so closing it reports back by the same path.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import {
  AspectRatio,
  Modal,
  useControllableModal,
  type VisibilityProps,
} from '../../../../components/base';

/**
 * Visibility does not depend on the url: without one, or with an empty one, the popup still opens,
 * holding only its close icon.
 */
export interface PromoImageModalProps extends VisibilityProps {
  url?: string;
  onClose?: () => void;
}

/** A promotion's large picture in a popup, its close icon under it. */
export function PromoImageModal({ url, visible: shown, ...props }: PromoImageModalProps) {
  const visibility: VisibilityProps = {
    defaultVisible: props.defaultVisible,
    onVisibleChange: props.onVisibleChange,
  };
  // The key is left out, not set to undefined, so the hook can tell a caller that controls the
  // popup from one that does not.
  if (shown !== undefined) visibility.visible = shown;
  const [visible, setVisible] = useControllableModal(visibility);
  return (
    <Modal
      onClose={props.onClose}
      mode="popup"
      visible={visible}
      onVisibleChange={setVisible}
      showCloseIcon
      closeIconPosition="bottom"
      containerStyle={styles.container}
    >
      {url ? (
        <AspectRatio aspectRatio={20 / 21} style={styles.box}>
          <Image
            source={{ uri: url }}
            style={styles.fill}
            contentFit="cover"
            testID="promo.image"
          />
        </AspectRatio>
      ) : null}
    </Modal>
  );
}

/**
 * The picture brings no size of its own: box takes the full width, the ratio gives the height, and
 * fill stretches the image over both.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', padding: 0 },
  box: { width: '100%' },
  fill: { width: '100%', height: '100%' },
});
