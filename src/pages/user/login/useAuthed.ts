import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useCallback, useRef } from 'react';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { useCurrentUser } from '../../../core/store';
import { UserLoginProfileRoute, UserLoginRoute } from './index';
import { isProfileComplete } from './isProfileComplete';

export interface UseAuthedOptions {
  /** Opens the login or onboarding screens when the screen first comes into focus. */
  gotoAuthFirstFocus?: boolean;
  /** Takes the screen away when it comes into focus again while still not complete. */
  backToPrev?: boolean;
}

export interface AuthedTools {
  currentUser: MyUserInfo | undefined;
  /** The login stack for nobody, the onboarding stack for an incomplete member. */
  gotoAuth(): void;
  /** Back in the screen's navigator, when it can go back. */
  goBack(): void;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Whether the signed-in member may see guarded content (a complete profile),
 * with the ways to sign in or fill the profile in. With `gotoAuthFirstFocus`,
 * the first focus while not complete opens sign-in once, and with
 * `backToPrev` the focus after that goes back once; later focuses do nothing.
 */
export function useAuthed(options: UseAuthedOptions = {}): [boolean, AuthedTools] {
  const currentUser = useCurrentUser();
  const authed = isProfileComplete(currentUser);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Each runs once for the life of the screen; the back step exists once sign-in has run.
  const steps = useRef({ signInRan: false, back: 'none' as 'none' | 'pending' | 'ran' });

  const gotoAuth = useMemoizedFn(() => {
    if (!currentUser) navigation.navigate(UserLoginRoute.name);
    else if (!authed) navigation.navigate(UserLoginProfileRoute.name);
  });
  const goBack = useMemoizedFn(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  const onFocus = useMemoizedFn(() => {
    if (authed || !options.gotoAuthFirstFocus) return;
    const { current } = steps;
    if (current.back === 'pending') {
      current.back = 'ran';
      goBack();
    }
    if (!current.signInRan) {
      current.signInRan = true;
      if (options.backToPrev) current.back = 'pending';
      gotoAuth();
    }
  });
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));

  return [authed, { currentUser, gotoAuth, goBack, route, navigation }];
}
