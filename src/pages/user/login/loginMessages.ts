import { defineMessages } from '../../../core/i18n';

/** The texts of the login pages. */
export const loginMessages = defineMessages({
  text: {
    agreement: {
      id: 'page.login.text.agreement',
      defaultMessage: 'Agree to {userTerms} and {privacyPolicy}',
    },
    gender_alert: {
      id: 'page.login.text.gender_alert',
      defaultMessage: 'Please select your gender',
    },
    other_login: { id: 'page.login.text.other_login', defaultMessage: 'Other login methods' },
    recent_account: { id: 'page.login.text.recent_account', defaultMessage: 'Recent account' },
    resend_code: { id: 'page.login.text.resend_code', defaultMessage: 'Resend Code' },
    upload_avatar_alert: {
      id: 'page.login.text.upload_avatar_alert',
      defaultMessage: 'Please upload avatar',
    },
    verification: { id: 'page.login.text.verification', defaultMessage: 'Verification Code' },
    verification_not_receive: {
      id: 'page.login.text.verification_not_receive',
      defaultMessage: "Didn't receive OTP?",
    },
    verification_tip: {
      id: 'page.login.text.verification_tip',
      defaultMessage: 'Please enter code we just send to',
    },
  },
});
