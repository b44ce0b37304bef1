import { MyUserInfo, type VoUserInfo } from '../../../../core/MyUserInfo';
import { isProfileComplete } from '../authedComponent';

// Every answer either parity can ask for.
const ANSWERED = {
  id: 'm1',
  sex: 'female',
  likeSex: 'male',
  nickName: 'Zoe',
  birthday: '1999-01-01',
  avatarUrl: 'https://cdn.example/a.jpg',
  chatTopic: ['music'],
  relationship: 'single',
  datePlace: ['cafe'],
  spendTime: 'weekends',
  interested: ['travel'],
};

const member = (fields: Record<string, unknown>) =>
  MyUserInfo.fromVoUserInfo({ ...ANSWERED, ...fields } as VoUserInfo);

describe('isProfileComplete', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an even number with every answer', { uid: 100008 }, true],
    ['an odd number with every answer', { uid: 100007 }, true],
    // Only even numbers are asked for a photo and the date questions.
    ['an even number without a photo', { uid: 100008, avatarUrl: '' }, false],
    ['an odd number without a photo', { uid: 100007, avatarUrl: '' }, true],
    ['an even number without a date place', { uid: 100008, datePlace: [] }, false],
    ['an odd number without a chat topic', { uid: 100007, chatTopic: null }, true],
    ['an odd number without a nickname', { uid: 100007, nickName: '' }, false],
    ['an odd number with no interests picked', { uid: 100007, interested: [] }, false],
    ['an even number without a birthday', { uid: '100008', birthday: undefined }, false],
  ])('%s', (_case, fields, complete) => {
    expect(isProfileComplete(member(fields))).toBe(complete);
  });

  it('counts nobody as incomplete', () => {
    expect(isProfileComplete(null)).toBe(false);
    expect(isProfileComplete(undefined)).toBe(false);
  });
});
