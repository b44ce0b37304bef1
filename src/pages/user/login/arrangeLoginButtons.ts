import type { IconSource } from '../../../components/base/Icon';
import { LoginType } from './LoginType';

/** One way to log in on the login home page. */
export interface LoginButton {
  type: LoginType;
  label: string;
  onPress(): void;
  icon?: IconSource;
}

export interface LoginButtonLayout {
  /** The first button, drawn large. */
  main: LoginButton;
  /** The badge marks the main button as the way used last time. */
  badge: boolean;
  /** The rest, side by side below the divider. */
  others: LoginButton[];
}

/**
 * Places the buttons (given in the base order): Google leads when it was
 * used last, otherwise the base order stays; the badge shows when the
 * leading button is the one used last.
 */
export function arrangeLoginButtons(
  buttons: readonly LoginButton[],
  lastLoginType: string | null | undefined,
): LoginButtonLayout {
  const ordered = [...buttons];
  if (lastLoginType === LoginType.Google) {
    const google = ordered.findIndex((button) => button.type === LoginType.Google);
    if (google > 0) ordered.unshift(...ordered.splice(google, 1));
  }
  const [main, ...others] = ordered;
  return { main, badge: main.type === lastLoginType, others };
}
