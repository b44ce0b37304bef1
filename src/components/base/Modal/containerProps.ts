import type { ReactNode } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { FlexDirectionName } from '../Flex';
import type { DrawingSource } from '../Icon';
import type { ModalAction } from './modalActions';
import type { MessageAlign, ModalText } from './ModalParts';

/** What the containers read of a modal's properties. */
export interface ModalContainerProps {
  title?: ModalText;
  message?: ModalText;
  messageAlign?: MessageAlign;
  status?: string;
  actions?: ModalAction[] | null;
  actionDirection?: FlexDirectionName;
  actionTip?: ModalText;
  showCloseIcon?: boolean;
  closeIconPosition?: 'topRight' | 'bottom';
  dark?: boolean;
  /** A frosted sheet; a number sets its background opacity. */
  glass?: boolean | number;
  headerRight?: ReactNode;
  /** The sheet has a drag handle and closes when dragged down. */
  slideClosable?: boolean;
  showHandlerIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourcePropType;
  backgroundSVG?: DrawingSource;
  prefix?: ReactNode;
  extra?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** A text or element counts as set unless absent or empty. */
export const isSet = (value: unknown) => value != null && value !== '' && value !== false;
