import { Empty } from '../../../components/base/Empty';
import { getIntl, messages } from '../../../core/i18n';
import type { MyUserInfo } from '../../../core/MyUserInfo';
import { isFilled } from './isProfileComplete';

export interface AuthFallbackViewProps {
  currentUser: MyUserInfo | undefined;
  /** Opens sign-in or the onboarding, whichever the member needs. */
  onPress(): void;
}

/**
 * What a guarded page shows in place of its content: "Please log in" until
 * the member has a gender, then "Please fill in user information".
 */
export function AuthFallbackView({ currentUser, onPress }: AuthFallbackViewProps) {
  const { formatMessage } = getIntl();
  const fillIn = !!currentUser && isFilled(currentUser.sex);
  const { error, label } = messages;
  return (
    <Empty
      testID="auth.fallback"
      image={Empty.Images.Error}
      text={formatMessage(fillIn ? error.common.not_fill_in_user_info : error.common.not_logged_in)}
      actions={[
        {
          testID: 'auth.fallback.action',
          type: 'primary',
          label: formatMessage(fillIn ? label.common.fill_in : label.common.login),
          onPress,
        },
      ]}
    />
  );
}
