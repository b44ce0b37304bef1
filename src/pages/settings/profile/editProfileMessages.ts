import { defineMessages } from '../../../core/i18n';

/** The headings, rows and buttons of the profile editor. */
export const editProfileMessages = defineMessages({
  text: {
    preview: { id: 'page.setting_profile.text.preview', defaultMessage: 'Preview' },
    add: { id: 'page.setting_profile.text.add', defaultMessage: '+ Add' },
    album: { id: 'page.setting_profile.text.album', defaultMessage: 'My Album' },
    about_me: { id: 'page.setting_profile.text.about_me', defaultMessage: 'About me' },
    heading: {
      personal: {
        id: 'page.setting_profile.text.heading.personal',
        defaultMessage: 'Personal Information',
      },
      introduction: {
        id: 'page.setting_profile.text.heading.introduction',
        defaultMessage: 'Profile Introduction',
      },
      interests: {
        id: 'page.setting_profile.text.heading.interests',
        defaultMessage: 'Interests & Activities',
      },
    },
    choice: {
      relationship: {
        id: 'page.setting_profile.text.choice.relationship',
        defaultMessage: "I'm looking for",
      },
      spend_time: {
        id: 'page.setting_profile.text.choice.spend_time',
        defaultMessage: 'Frequently Visited Places',
      },
      interests: {
        id: 'page.setting_profile.text.choice.interests',
        defaultMessage: 'Interests & Hobbies',
      },
      chat_style: {
        id: 'page.setting_profile.text.choice.chat_style',
        defaultMessage: 'Preferred Conversation Style',
      },
      first_date: {
        id: 'page.setting_profile.text.choice.first_date',
        defaultMessage: 'First Date Preferences',
      },
      turns_on: {
        id: 'page.setting_profile.text.choice.turns_on',
        defaultMessage: 'What Turns You On',
      },
    },
  },
});
