import type { ActionPages } from '../../analytics/actions/ActionPages';
import { Preloader } from '../../pages/system/Preloader';
import { WebActivityRoute } from '../../pages/system/systemRoutes';
import { lazyComponent } from '../navigation/lazyScreens';

/** What the action handlers open, from the screens. */
export const actionPages: ActionPages = {
  // With its region picker, it comes with the later screens; nothing shows until then.
  BindPhoneModal: lazyComponent('BindPhoneModal', () => null),
  preloader: Preloader,
  routes: { webActivity: WebActivityRoute.name },
};
