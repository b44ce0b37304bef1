/*
 * Draws a full-width sheet for the bottom of the screen, with title, message, children and actions
 * in a column above the safe-area inset. Colour and opacity are split off to a background layer,
 * which can be frosted. Drag state is shared with SlideHandle through three stable objects: the
 * animated offset that moves the sheet, a ref with its measured height, and a ref to the modal's
 * close.
 */
import { useContext, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lazyComponent } from '../../../core/navigation/lazyScreens';
import { GapFlex } from '../Flex';
import { themeTokens as t } from '../theme';
import { ContainerBackground, splitBackground } from './ContainerBackground';
import { isSet, type ModalContainerProps } from './containerProps';
import { ModalContainerContext, ModalContext } from './ModalContext';
import { Actions, Message, Title } from './ModalParts';

/**
 * The handle is 40 high and starts 20 above the sheet, so half of it lies outside and half over
 * the content. The indicator's top margin of 24 puts it 4 below the sheet's upper edge.
 */
const slideStyles = StyleSheet.create({
  sheet: { width: '100%' },
  box: {
    borderTopLeftRadius: t.slide_border_radius,
    borderTopRightRadius: t.slide_border_radius,
    backgroundColor: t.slide_background_color,
    elevation: 10,
  },
  dark: { backgroundColor: t.slide_background_color_dark },
  title: { marginHorizontal: t.slide_padding_h, marginTop: t.slide_padding_v - 4 },
  message: { marginHorizontal: t.slide_padding_h },
  actions: { marginHorizontal: t.slide_padding_h, marginBottom: t.slide_padding_v },
  light: { color: '#fff' },
  headerRight: { position: 'absolute', right: t.slide_padding_h, top: t.slide_padding_v - 4 },
  handle: { position: 'absolute', top: -20, left: 0, right: 0, height: 40, alignItems: 'center' },
  indicator: { marginTop: 24, width: 70, height: 4, borderRadius: 4 },
});

// The drag (and the gesture handler with it) comes with the later screens; until
// then, in the browser, the handle shows but does not drag.
const SlideHandle = lazyComponent(
  'SlideHandle',
  ({ children }: { children: ReactNode }) => children,
);

/** The bottom sheet; its handle drags it down, and a long or quick drag closes it. */
function SlideContainerBase({
  dark,
  glass,
  title,
  headerRight,
  message,
  actions,
  actionDirection = 'row',
  actionTip,
  containerStyle,
  backgroundImage,
  backgroundSVG,
  prefix,
  extra,
  onLayout,
  slideClosable = true,
  showHandlerIndicator = false,
  children,
}: ModalContainerProps) {
  const modal = useContext(ModalContext);
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(0)).current;
  // Undefined until the first layout has been measured.
  const height = useRef<number | undefined>(undefined);
  // Refreshed on each render, so the handle can keep one ref object and still call the current
  // close.
  const close = useRef(modal.close);
  close.current = modal.close;

  // Measures the outer view, so the height includes prefix and extra along with the box.
  const handleLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  // A glass of 0 still counts as frosted and gives a fully transparent background over the blur;
  // only false, null and undefined turn it off. True takes the opacity from the theme, and a
  // number is used as it is.
  const frosted = glass != null && glass !== false;
  // Later entries win: dark over the base colour, frosting over the elevation, and the caller's
  // containerStyle over them all.
  const flatBox = StyleSheet.flatten([
    slideStyles.box,
    dark && slideStyles.dark,
    frosted && {
      opacity: typeof glass === 'number' ? glass : t.slide_background_glass_opacity,
      elevation: 0,
    },
    containerStyle,
  ]);
  const { box, layer } = splitBackground(flatBox);
  // Adds the inset to the box's own padding, so 16 with an inset of 34 gives 50. A padding that is
  // not a number, such as a percentage, counts as 0.
  const paddingBottom =
    (typeof box.paddingBottom === 'number' ? box.paddingBottom : 0) + insets.bottom;
  // In the light look no colour is added, so the texts keep the one from their shared styles.
  const textTone = dark ? slideStyles.light : undefined;

  // The handle is the last child and so lies above the content in its strip; with slideClosable
  // false it is left out. Unlike the sheet's other content, headerRight is placed absolutely and
  // takes no room in the column.
  return (
    <ModalContainerContext.Provider value={{ dark, styles: slideStyles }}>
      <Animated.View
        testID="modal.slide"
        style={[slideStyles.sheet, { transform: [{ translateY: offset }] }]}
        onLayout={handleLayout}
      >
        {prefix}
        <View style={[box, { paddingBottom }]}>
          <ContainerBackground
            layer={layer}
            backgroundImage={backgroundImage}
            backgroundSVG={backgroundSVG}
            blur={frosted ? t.slide_background_glass_blur : undefined}
          />
          <GapFlex direction="column" gap={t.v_spacing_md} align="stretch">
            {isSet(title) && <Title style={[slideStyles.title, textTone]}>{title}</Title>}
            {isSet(message) && (
              <Message align="center" style={[slideStyles.message, textTone]}>
                {message}
              </Message>
            )}
            {children}
            {!!actions?.length && (
              <Actions
                actions={actions}
                direction={actionDirection}
                gap={16}
                justify="center"
                style={slideStyles.actions}
              />
            )}
            {isSet(actionTip) && <Message align="center">{actionTip}</Message>}
          </GapFlex>
          {headerRight != null && <View style={slideStyles.headerRight}>{headerRight}</View>}
        </View>
        {extra}
        {slideClosable && (
          <SlideHandle offset={offset} height={height} close={close}>
            <View testID="modal.slide.handle" style={slideStyles.handle}>
              {showHandlerIndicator && (
                <View
                  style={[
                    slideStyles.indicator,
                    { backgroundColor: dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.3)' },
                  ]}
                />
              )}
            </View>
          </SlideHandle>
        )}
      </Animated.View>
    </ModalContainerContext.Provider>
  );
}

/**
 * Makes the style sheet reachable as SlideContainer.styles, the same object that the context hands
 * to the content.
 */
export const SlideContainer = Object.assign(SlideContainerBase, { styles: slideStyles });
