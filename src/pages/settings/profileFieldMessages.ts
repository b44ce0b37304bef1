import { defineMessages } from '../../core/i18n';

/** The names of the profile fields on the profile page. */
export const profileFieldMessages = defineMessages({
  text: {
    input_item: {
      avatar: { id: 'page.setting_profile.text.input_item.avatar', defaultMessage: 'Avatar' },
      id: { id: 'page.setting_profile.text.input_item.id', defaultMessage: 'ID' },
      sex: { id: 'page.setting_profile.text.input_item.sex', defaultMessage: 'Gender' },
      likeSex: {
        id: 'page.setting_profile.text.input_item.likeSex',
        defaultMessage: 'Preferred Gender',
      },
      birthday: { id: 'page.setting_profile.text.input_item.birthday', defaultMessage: 'Birthday' },
      nickname: { id: 'page.setting_profile.text.input_item.nickname', defaultMessage: 'Nickname' },
      name: { id: 'page.setting_profile.text.input_item.name', defaultMessage: 'Name' },
      bio: { id: 'page.setting_profile.text.input_item.bio', defaultMessage: 'Bio' },
      country: { id: 'page.setting_profile.text.input_item.country', defaultMessage: 'Country' },
      city: { id: 'page.setting_profile.text.input_item.city', defaultMessage: 'City' },
      gallery: { id: 'page.setting_profile.text.input_item.gallery', defaultMessage: 'Gallery' },
      gallery_tip: {
        id: 'page.setting_profile.text.input_item.gallery_tip',
        defaultMessage: 'will show on your profile page',
      },
    },
  },
});
