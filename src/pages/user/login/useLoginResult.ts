import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useDynamicModal } from '../../../components/base/DynamicModal';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { useEasyDispatch } from '../../../core/store';
import { decideLoginOutcome, type LoginOutcome } from './decideLoginOutcome';
import { LinkAccountModal } from './LinkAccountModal';

// The onboarding stack, by name: its route module draws the login pages' names in turn.
const ONBOARDING_ROUTE = 'UserLoginProfile';

/**
 * What a login page does with a successful login: stores the member and
 * opens the onboarding, stores the member and goes back (the stored login
 * time closes the login screens), or opens the account link over the page.
 * Gives the outcome that ran.
 */
export function useLoginResult(
  navigation: NavigationProp<ParamListBase>,
): (result: MyUserInfo) => LoginOutcome['kind'] {
  const openLinkModal = useDynamicModal(LinkAccountModal);
  const saveCurrentUser = useEasyDispatch('user.saveCurrentUser', { key: 'payload' });
  return useMemoizedFn((result: MyUserInfo) => {
    const outcome = decideLoginOutcome(result);
    switch (outcome.kind) {
      case 'onboarding':
        saveCurrentUser(outcome.user);
        navigation.navigate(ONBOARDING_ROUTE);
        break;
      case 'done':
        saveCurrentUser(outcome.user);
        // Refused while the login screens stand; their key takes them away once the member is stored.
        if (navigation.canGoBack()) navigation.goBack();
        break;
      case 'link':
        openLinkModal({ code: outcome.code, repeatUsers: outcome.repeatUsers });
        break;
    }
    return outcome.kind;
  });
}
