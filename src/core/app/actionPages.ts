import type { ActionPages } from '../../analytics/actions/ActionPages';
import { BindPhoneModal } from '../../pages/settings/BindPhoneModal';
import { Preloader } from '../../pages/system/Preloader';
import { WebActivityRoute } from '../../pages/system/systemRoutes';

/** What the action handlers open, from the screens. */
export const actionPages: ActionPages = {
  BindPhoneModal,
  preloader: Preloader,
  routes: { webActivity: WebActivityRoute.name },
};
