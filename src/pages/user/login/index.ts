/** The sign-in subsystem's two root routes: the login stack and the onboarding stack. */
export { UserLoginRoute } from './UserLoginRoute';
export { UserLoginProfileRoute } from '../../choose/UserLoginProfileRoute';
