import { goBack, isAtHome } from '../../../core/navigation/navigationRef';

/** What the header needs of the app's navigation service. */
export interface HeaderNavigation {
  /** Back one screen, or Home in place of the current screen when there is nothing to go back to. */
  goBack(): void;
  /** Whether Home is the active root route; false before the navigation is ready. */
  isAtHome(): boolean;
}

export const headerNavigation: HeaderNavigation = { goBack, isAtHome };
