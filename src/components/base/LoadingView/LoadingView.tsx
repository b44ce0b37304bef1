import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { BlurView } from '../BlurView';
import { nativeDriverEnabled } from '../platform/nativeDriver';
import { ActivityIndicator } from '../theme';

export interface LoadingSettings {
  loading?: boolean;
  theme?: 'light' | 'dark';
  /** Keep the content drawn under the overlay while loading. */
  lazy?: boolean;
  /** How long loading must last before the overlay shows, in milliseconds. */
  delay?: number;
  indicator?: boolean | ActivityIndicatorProps;
  /** No mask or blur under the spinner. */
  transparent?: boolean;
  /** Blur radius of the backdrop; used only with `lazy`. */
  blur?: number;
  maskStyle?: StyleProp<ViewStyle>;
}

export interface LoadingViewProps extends Omit<LoadingSettings, 'loading'>, ViewProps {
  /** A flag, or settings that override the view's own and count as loading unless they say otherwise. */
  loading?: boolean | LoadingSettings | null;
  children?: ReactNode;
}

const FADE_MS = 200;
const spinnerColours = { light: 'rgba(153,153,153,0.7)', dark: '#fff' };

/** Shown only after loading has lasted `delay` without a break; hidden as soon as it ends. */
function useDelayedShow(loading: boolean, delay: number | undefined): boolean {
  const delayed = typeof delay === 'number' && delay > 0;
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    setWaited(false);
    if (!loading || !delayed) return;
    const timer = setTimeout(() => setWaited(true), delay);
    return () => clearTimeout(timer);
  }, [loading, delay, delayed]);
  return delayed ? loading && waited : loading;
}

/** The fade's opacity, and whether the overlay is still drawn (until a fade-out has finished). */
function useFade(shown: boolean) {
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    if (shown) setDrawn(true);
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriverEnabled,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => fade.stop();
  }, [shown, opacity]);
  return [opacity, drawn] as const;
}

/** A container that lays a fading loading overlay with a spinner over its content. */
export function LoadingView({ loading, children, style, ...own }: LoadingViewProps) {
  const record = typeof loading === 'object' && loading != null ? loading : undefined;
  const isLoading = record ? record.loading !== false : !!loading;
  const {
    theme = 'light',
    lazy = false,
    delay = 0,
    indicator = true,
    transparent,
    blur,
    maskStyle,
    loading: _loading,
    ...viewProps
  } = { ...own, ...record };
  const shown = useDelayedShow(isLoading, delay);
  const [opacity, drawn] = useFade(shown);
  const indicatorProps = typeof indicator === 'object' ? indicator : undefined;
  return (
    <View {...viewProps} style={[styles.fill, style]}>
      {(!shown || lazy) && children}
      {drawn && (
        <Animated.View
          testID="loading.overlay"
          style={[StyleSheet.absoluteFill, styles.centre, { opacity }]}
        >
          {!transparent &&
            (lazy && typeof blur === 'number' && blur > 0 ? (
              <BlurView testID="loading.blur" radius={blur} style={StyleSheet.absoluteFill} />
            ) : (
              <View
                testID="loading.mask"
                style={[StyleSheet.absoluteFill, styles.mask, maskStyle]}
              />
            ))}
          {!!indicator && (
            <ActivityIndicator
              testID="loading.indicator"
              size="large"
              color={spinnerColours[theme] ?? spinnerColours.light}
              {...indicatorProps}
              style={[styles.indicator, indicatorProps?.style]}
            />
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  mask: { backgroundColor: 'rgba(255,255,255,0.3)' },
  indicator: { zIndex: 9999 },
});
