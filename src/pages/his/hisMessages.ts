import { defineMessages } from '../../core/i18n';

/** The texts of a member's page and of its footer. */
export const hisMessages = defineMessages({
  section: {
    about_me: { id: 'page.his.section.about_me', defaultMessage: 'About Me' },
    album: { id: 'page.his.section.album', defaultMessage: 'My Album' },
    interests: { id: 'page.his.section.interests', defaultMessage: 'Interests & Hobbies' },
    places: { id: 'page.his.section.places', defaultMessage: 'Frequently Visited Places' },
    chat_style: {
      id: 'page.his.section.chat_style',
      defaultMessage: 'Preferred Conversation Style',
    },
    first_date: { id: 'page.his.section.first_date', defaultMessage: 'First Date Preferences' },
    turns_on: { id: 'page.his.section.turns_on', defaultMessage: 'What Turns Me On' },
  },
  footer: {
    say_hi: { id: 'page.his.footer.say_hi', defaultMessage: 'Say Hi' },
    follow: { id: 'page.his.footer.follow', defaultMessage: 'Follow' },
    followed: { id: 'page.his.footer.followed', defaultMessage: 'Followed' },
    messages: { id: 'page.his.footer.messages', defaultMessage: 'Messages' },
    already_followed: {
      id: 'page.his.footer.already_followed',
      defaultMessage: 'You have followed this user',
    },
  },
  text: {
    loading_more: { id: 'page.his.text.loading_more', defaultMessage: 'loading...' },
    load_failed: {
      id: 'page.his.text.load_failed',
      defaultMessage: 'This profile could not be loaded.',
    },
  },
});
