/*
 * Renders the anchor in place and a wrapper with the bubble and its pointer, by default in a
 * portal while visible. The wrapper is first drawn transparent at (0, 0); its layout event hands
 * its size to the measuring hook, whose result comes back as state and places wrapper, bubble and
 * pointer. The same show and close functions serve the ref and the context read by anchor and
 * content, and close also serves the auto-close timer.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useBackground, type BackgroundSource } from '../Background';
import { GLOBAL_MODAL_PORTAL_GUARD, useControllableModal, type VisibilityProps } from '../Modal';
import Portal from '../Portal';
import { TooltipContext, type TooltipContextValue } from './TooltipContext';
import { getEdgeShift, getInnerGap, type TooltipPlacement } from './tooltipGeometry';
import { TooltipPointer } from './TooltipPointer';
import { tooltipStyles as styles } from './tooltipStyles';
import { useTooltipMeasure, type TooltipMeasurement } from './useTooltipMeasure';

export interface TooltipHandle {
  show(): void;
  close(): void;
}

type ContextContent = ReactNode | ((context: TooltipContextValue) => ReactNode);

export interface TooltipProps extends VisibilityProps, Omit<ViewProps, 'children' | 'style'> {
  /** Above 0: closes this long (ms) after it became visible. */
  autoCloseDelay?: number | null;
  onShow?: () => void;
  onClose?: () => void;
  /**
   * Any string is accepted: null or undefined means "bottom", and an unknown name ends at the left
   * edge with no gap.
   */
  placement?: TooltipPlacement | (string & {}) | null;
  showPointer?: boolean | null;
  dropdownContent?: ContextContent;
  dropdownStyle?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  pointerStyle?: StyleProp<ViewStyle>;
  /** Drawn in the shape of the bubble and its pointer. */
  background?: BackgroundSource;
  /** Decides where the positioned wrapper is mounted (default: the global host, while visible). */
  dropdownRender?: (wrapper: ReactElement) => ReactNode;
  children?: ContextContent;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TooltipHandle>;
}

type TransformList = NonNullable<Exclude<ViewStyle['transform'], string>>;

const renderContent = (content: ContextContent, context: TooltipContextValue): ReactNode =>
  typeof content === 'function' ? content(context) : content;

/** Only what the caller gave: a `visible` key, even without a value, would make it controlled. */
function visibilityOf({ visible, defaultVisible, onVisibleChange }: VisibilityProps) {
  // The loose comparison drops null as well as undefined, while false is kept and holds the
  // tooltip closed.
  return {
    ...(visible != null && { visible }),
    defaultVisible,
    onVisibleChange,
  };
}

/**
 * Without a measurement the wrapper must still be mounted, since its layout event starts the first
 * pass; opacity 0 hides it meanwhile. Past the window's edge a side placement keeps its measured
 * width and gains padding: a "left" wrapper 120 wide at x = -70 gets paddingLeft 70, which leaves
 * 50 for the content.
 */
function wrapperLook(measurement: TooltipMeasurement | null): ViewStyle[] {
  if (!measurement) return [{ left: 0, top: 0 }, styles.hidden];
  const { x, y, dw, padding, hidden } = measurement;
  const look: ViewStyle[] = [{ left: x, top: y }];
  if (padding?.side === 'left') look.push({ paddingLeft: padding.padding, width: dw });
  if (padding?.side === 'right') look.push({ paddingRight: padding.padding, width: dw });
  if (hidden) look.push(styles.hidden);
  return look;
}

/** A bubble anchored to its children, drawn above the page while visible. */
export function Tooltip(props: TooltipProps) {
  // The three visibility props are taken out so that anchorProps does not carry them onto the
  // anchor's view; visibilityOf reads them from props.
  const {
    visible: _visible,
    defaultVisible: _defaultVisible,
    onVisibleChange: _onVisibleChange,
    autoCloseDelay,
    onShow,
    onClose,
    placement: givenPlacement,
    showPointer: givenShowPointer,
    dropdownContent,
    dropdownStyle,
    noPadding,
    wrapperStyle,
    innerStyle,
    pointerStyle,
    background,
    dropdownRender,
    children,
    style,
    ref,
    ...anchorProps
  } = props;
  const placement = givenPlacement ?? 'bottom';
  const showPointer = givenShowPointer ?? true;
  const [visible, , show, close] = useControllableModal(visibilityOf(props));
  useImperativeHandle(ref, () => ({ show, close }), [show, close]);
  const context = useMemo<TooltipContextValue>(
    () => ({ visible, show, close }),
    [visible, show, close],
  );

  // The visibility at mount calls neither.
  const shown = useRef(visible);
  // The ref holds the last visibility handled, so a rerun caused only by a new onShow or onClose
  // function calls nothing.
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    if (visible) onShow?.();
    else onClose?.();
  }, [visible, onShow, onClose]);

  // The comparison also refuses NaN. Closing, unmounting or a new delay clears the timer, and a
  // new delay starts its full wait again rather than the time left.
  useEffect(() => {
    if (!visible || typeof autoCloseDelay !== 'number' || !(autoCloseDelay > 0)) return;
    const timer = setTimeout(close, autoCloseDelay);
    return () => clearTimeout(timer);
  }, [visible, autoCloseDelay, close]);

  const anchor = useRef<View>(null);
  const [measurement, measure] = useTooltipMeasure(visible, placement, anchor);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    measure(width, height);
  };

  // Only the bubble is shifted, not the wrapper, so the pointer stays over the anchor: a "bottom"
  // wrapper at x = -70 gives the bubble translateX 70. The measurement is passed three times
  // because it holds position, size and window together.
  const bubble = useMemo(() => {
    const flat = StyleSheet.flatten([
      styles.bubble,
      noPadding && styles.noPadding,
      dropdownStyle,
    ]) as ViewStyle;
    const shift = measurement && getEdgeShift(placement, measurement, measurement, measurement);
    if (!shift) return flat;
    const own = Array.isArray(flat.transform) ? (flat.transform as TransformList) : [];
    return { ...flat, transform: [...own, ...(shift as TransformList)] as TransformList };
  }, [noPadding, dropdownStyle, measurement, placement]);

  // The order of styles matters: the gap follows innerStyle so that the caller's padding cannot
  // take the pointer's room, and look comes last to replace the bubble's colour. Without
  // pointerColour the pointer takes the bubble's background, including one set by dropdownStyle.
  const inner = (look?: ViewStyle, pointerColour?: ColorValue) => (
    <View style={[innerStyle, styles.noBorder, getInnerGap(placement)]} pointerEvents="box-none">
      {showPointer && (
        <TooltipPointer
          placement={placement}
          color={pointerColour ?? bubble.backgroundColor}
          offset={measurement?.pointerOffset}
          style={pointerStyle}
        />
      )}
      <View style={[bubble, look]} testID="tooltip.bubble">
        {renderContent(dropdownContent, context)}
      </View>
    </View>
  );

  const backdrop = useBackground(background);
  // With a backdrop, the first copy of the inner view masks it to the bubble's shape and the
  // second, with clear backgrounds, shows the content and gives the wrapper its size. A
  // dropdownContent function therefore runs twice in a render. The wrapper has its own provider so
  // that its content finds the context wherever it is mounted.
  const wrapper = (
    <TooltipContext.Provider value={context}>
      <View
        style={[styles.wrapper, wrapperStyle, ...wrapperLook(measurement)]}
        onLayout={onLayout}
        pointerEvents="box-none"
        testID="tooltip.wrapper"
      >
        {backdrop ? (
          <>
            <MaskedView
              style={StyleSheet.absoluteFill}
              maskElement={inner(styles.maskBubble, '#fff')}
            >
              {backdrop}
            </MaskedView>
            {inner(styles.clearBubble, 'transparent')}
          </>
        ) : (
          inner()
        )}
      </View>
    </TooltipContext.Provider>
  );

  // A dropdownRender function is called while hidden too, so it must decide for itself what to
  // mount then.
  let mounted: ReactNode = null;
  if (typeof dropdownRender === 'function') mounted = dropdownRender(wrapper);
  else if (visible) mounted = <Portal guard={GLOBAL_MODAL_PORTAL_GUARD}>{wrapper}</Portal>;

  return (
    <TooltipContext.Provider value={context}>
      {/* A real view, never flattened away, so that it can be measured. */}
      <View {...anchorProps} ref={anchor} collapsable={false} style={style}>
        {renderContent(children, context)}
      </View>
      {mounted}
    </TooltipContext.Provider>
  );
}
