/** The names of the login stack's screens, kept apart so that the pages can name each other. */
export const LoginPageName = {
  Home: 'Login',
  ByPhone: 'LoginByPhone',
  Captcha: 'LoginCaptcha',
} as const;
