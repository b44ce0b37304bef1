import { defineMessages } from '../../core/i18n';

/** The texts of the onboarding steps after the first login. */
export const loginProfileMessages = defineMessages({
  text: {
    profile_name_title: {
      id: 'page.loginProfile.text.profile_name_title',
      defaultMessage: "What's Your Name?",
    },
    profile_name_tip: {
      id: 'page.loginProfile.text.profile_name_tip',
      defaultMessage: "Let's Get to Know Each Other",
    },
    profile_avatar_title: {
      id: 'page.loginProfile.text.profile_avatar_title',
      defaultMessage: 'Upload your photo',
    },
    profile_avatar_tip: {
      id: 'page.loginProfile.text.profile_avatar_tip',
      defaultMessage: 'Upload a photo for your dating journey.',
    },
    profile_age_title: {
      id: 'page.loginProfile.text.profile_age_title',
      defaultMessage: 'How old are you?',
    },
    profile_age_tip: {
      id: 'page.loginProfile.text.profile_age_tip',
      defaultMessage: 'Please provide your age in years',
    },
    profile_hobbites_title: {
      id: 'page.loginProfile.text.profile_hobbites_title',
      defaultMessage: 'Select your Interest',
    },
    profile_hobbites_tip: {
      id: 'page.loginProfile.text.profile_hobbites_tip',
      defaultMessage: 'Tell us what piques your curiosity and passions',
    },
    profile_gender_title: {
      id: 'page.loginProfile.text.profile_gender_title',
      defaultMessage: "What's your gender?",
    },
    profile_gender_tip: {
      id: 'page.loginProfile.text.profile_gender_tip',
      defaultMessage: 'Please select your gender',
    },
    profile_preferred_title: {
      id: 'page.loginProfile.text.profile_preferred_title',
      defaultMessage: 'Who do you want to meet?',
    },
    profile_preferred_tip: {
      id: 'page.loginProfile.text.profile_preferred_tip',
      defaultMessage: 'Please select the gender of people you want to meet.',
    },
  },
});
