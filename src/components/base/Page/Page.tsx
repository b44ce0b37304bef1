import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import {
  cloneElement,
  isValidElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ImageBackground,
  StatusBar,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type TransformsStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Empty } from '../Empty';
import { Image } from '../theme';
import { LoadingView, type LoadingViewProps } from '../LoadingView';
import { isSet } from '../Modal/containerProps';
import { ModalHost } from '../Modal/ModalHost';
import { PortalGuard } from '../Portal';
import { getCurrentPortalGuard, registerPageGuard } from './pageGuards';
import { PageContext, type PageContextValue, type PageLoading } from './PageContext';
import { usePagePoint } from './usePagePoint';
import { useScreenOptionsController, type ScreenOptionsInput } from './useScreenOptionsController';

export type StatusBarName = 'light' | 'light-content' | 'dark' | 'dark-content';

export interface PageProps
  extends
    ScreenOptionsInput,
    Omit<LoadingViewProps, 'loading' | 'indicator' | 'blur' | 'style' | 'children'> {
  /** A ready status-bar element, or the name of a bar style. */
  statusBar?: ReactElement | StatusBarName | (string & {});
  /** Drawn, stretched, under the whole page body. */
  background?: ImageSourcePropType;
  /** Drawn, stretched, over the top of the page at the header's height. */
  headerBackground?: ImageSourcePropType;
  /** Shown in place of the content: an element as it is, anything else as a message. */
  error?: unknown;
  /** Given, it is the loading state and `setLoading` only reports through `onChangeLoading`. */
  loading?: PageLoading;
  onChangeLoading?: (loading: PageLoading) => void;
  /** The loading indicator: false for none, a record for its own properties (default true). */
  indicator?: boolean | ActivityIndicatorProps;
  /** Whether the page makes an analytics point (default true). */
  addPoint?: boolean;
  /** Called once after the first render, with that render's page context. */
  onMount?: (context: PageContextValue) => void;
  extendedData?: unknown;
  callbacks?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode | ((context: PageContextValue) => ReactNode);
}

const barStyles: Record<string, StatusBarStyle> = {
  light: 'light-content',
  'light-content': 'light-content',
  dark: 'dark-content',
  'dark-content': 'dark-content',
};

function renderStatusBar(statusBar: PageProps['statusBar']): ReactNode {
  if (isValidElement(statusBar)) return statusBar;
  const barStyle = typeof statusBar === 'string' ? barStyles[statusBar] : undefined;
  return barStyle ? <StatusBar barStyle={barStyle} /> : null;
}

type TransformList = Exclude<TransformsStyle['transform'], string | undefined>;

/** The indicator shifted up by `shift` before the caller's own transforms. */
function shiftIndicator(
  indicator: PageProps['indicator'],
  shift: number,
): false | ActivityIndicatorProps {
  if (!indicator) return false;
  const own = typeof indicator === 'object' ? indicator : {};
  const ownTransform = StyleSheet.flatten(own.style)?.transform;
  const transform = [
    { translateY: shift },
    ...(Array.isArray(ownTransform) ? (ownTransform as TransformList) : []),
  ];
  return { ...own, style: [own.style, { transform }] };
}

/**
 * The frame of every screen: header options, status bar, backgrounds, the
 * page's own modal host, a loading overlay or an error view in place of the
 * content, and the page's analytics point, all offered through `PageContext`.
 */
function PageBase(props: PageProps) {
  const {
    title,
    headerTitle,
    headerRight,
    screenOptions,
    statusBar,
    background,
    headerBackground,
    error,
    loading: givenLoading,
    onChangeLoading,
    indicator = true,
    addPoint = true,
    onMount,
    extendedData,
    callbacks,
    style,
    children,
    ...loadingViewProps
  } = props;
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const safeAreaInsets = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [guard] = useState(() => new PortalGuard('page'));
  const point = usePagePoint(navigation, addPoint);
  const { headerTransparent } = useScreenOptionsController(navigation, {
    title,
    headerTitle,
    headerRight,
    screenOptions,
  });

  const controlled = givenLoading !== undefined;
  const [ownLoading, setOwnLoading] = useState<PageLoading>(false);
  const loading = controlled ? givenLoading : ownLoading;
  const setLoading = useMemoizedFn((next: PageLoading) => {
    if (!controlled) setOwnLoading(next);
    onChangeLoading?.(next);
  });

  const context = useMemo<PageContextValue>(
    () => ({
      extendedData,
      loading,
      setLoading,
      safeAreaInsets,
      headerHeight,
      guard,
      point,
      callbacks,
    }),
    [extendedData, loading, setLoading, safeAreaInsets, headerHeight, guard, point, callbacks],
  );

  const routeKey = route?.key;
  useEffect(() => (routeKey ? registerPageGuard(routeKey, guard) : undefined), [routeKey, guard]);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => guard.focus());
    const offBlur = navigation.addListener('blur', () => guard.blur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, guard]);

  const firstContext = useRef(context);
  const mountCallback = useRef(onMount);
  useEffect(() => mountCallback.current?.(firstContext.current), []);

  const topEdge = { top: headerTransparent ? 0 : -headerHeight };
  let body: ReactNode;
  if (isSet(error)) {
    body = isValidElement<{ style?: StyleProp<ViewStyle> }>(error) ? (
      cloneElement(error, { style: [error.props.style, topEdge] })
    ) : (
      <Empty image={Empty.Images.Error} text={String(error)} style={topEdge} testID="page.error" />
    );
  } else {
    body = (
      <LoadingView
        {...loadingViewProps}
        loading={loading}
        indicator={shiftIndicator(indicator, headerTransparent ? 0 : -headerHeight / 2)}
        blur={0}
        style={[styles.fill, style]}
      >
        {typeof children === 'function' ? children(context) : children}
      </LoadingView>
    );
  }
  const host = <ModalHost guard={guard}>{body}</ModalHost>;

  return (
    <PageContext.Provider value={context}>
      <View style={styles.fill}>
        {renderStatusBar(statusBar)}
        {background ? (
          <ImageBackground source={background} resizeMode="stretch" style={styles.fill}>
            {host}
          </ImageBackground>
        ) : (
          host
        )}
        {headerBackground && headerHeight > 0 ? (
          <Image
            source={headerBackground}
            resizeMode="stretch"
            style={[styles.headerBackground, { height: headerHeight }]}
            testID="page.headerBackground"
          />
        ) : null}
      </View>
    </PageContext.Provider>
  );
}

/** The page frame, with the guard of the page in front. */
export const Page = Object.assign(PageBase, { getCurrentPortalGuard });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerBackground: { position: 'absolute', top: 0, left: 0, right: 0 },
});
