import { defineMessages } from '../../../core/i18n';

/** The texts of the location card. */
export const locationMessages = defineMessages({
  text: {
    locked: {
      id: 'page.discover.location.text.locked',
      defaultMessage: "Turn on location to see who's around you and never miss a match!",
    },
  },
  label: {
    turn_on: { id: 'page.discover.location.label.turn_on', defaultMessage: 'Turn On Location' },
  },
});
