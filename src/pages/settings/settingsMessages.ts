import { defineMessages } from '../../core/i18n';

/** The texts of the settings and tag pages. */
export const settingsMessages = defineMessages({
  text: {
    app_version: { id: 'page.settings.text.app_version', defaultMessage: 'App Version' },
    my_hobbies: { id: 'page.settings.text.my_hobbies', defaultMessage: 'My Hobbies' },
    add: { id: 'page.settings.text.add', defaultMessage: 'Add' },
    add_tag_tip: {
      id: 'page.settings.text.add_tag_tip',
      defaultMessage: 'Add tags to show what you love',
    },
    see_more: { id: 'page.settings.text.see_more', defaultMessage: 'See more' },
    see_less: { id: 'page.settings.text.see_less', defaultMessage: 'See less' },
    skip: { id: 'page.settings.text.skip', defaultMessage: 'Skip' },
    selected_tags_limit_prompt: {
      id: 'page.settings.text.selected_tags_limit_prompt',
      defaultMessage: 'Only 10 tags can be selected at most',
    },
  },
});
