/** The sign-in subsystem's two root routes: the login stack and the onboarding stack. */
export { UserLoginRoute, isLoginPageShowing } from './UserLoginRoute';
export { UserLoginProfileRoute } from '../../choose/UserLoginProfileRoute';
