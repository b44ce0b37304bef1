/*
 * Pins down when a member's profile counts as complete, which depends on whether the member number
 * is even or odd. Each case takes one of two full sets of answers, changes a few fields, converts
 * the result with `fromVoUserInfo` and compares the verdict. The two sets are the smallest that
 * pass, so blanking a needed answer must turn the result to false.
 */
import { MyUserInfo, type VoUserInfo } from '../../../../core/MyUserInfo';
import { isProfileComplete } from '../isProfileComplete';

// The ten answers an even number needs; an odd one needs six of them.
const EVEN_ANSWERS = {
  id: 'm1',
  sex: 'female',
  likeSex: 'male',
  nickName: 'Zoe',
  birthday: '1999-01-01',
  avatarUrl: 'https://cdn.example/a.jpg',
  chatTopic: ['music'],
  relationship: 'single',
  datePlace: ['cafe'],
  spendTime: ['weekends'],
  interested: ['travel'],
};
/**
 * Lacks the photo, `chatTopic`, `datePlace` and `spendTime` of the even set; `id` is not one of
 * the six answers.
 */
const ODD_ANSWERS = {
  id: 'm1',
  nickName: 'Zoe',
  sex: 'female',
  likeSex: 'male',
  birthday: '1999-01-01',
  relationship: 'single',
  interested: ['travel'],
};

/**
 * `fields` is spread last, so a case can blank an answer of its set. The cast admits values the
 * type forbids, such as a gender of `false`.
 */
const member = (answers: object, fields: Record<string, unknown>) =>
  MyUserInfo.fromVoUserInfo({ ...answers, ...fields } as VoUserInfo);

describe('isProfileComplete', () => {
  // A plain `Number` conversion would turn both the empty and the null number into 0, which is
  // even; the table expects the odd rule for them. Answers that are empty text, null, `false` or 0
  // fail, while an empty list passes.
  it.each<[string, object, Record<string, unknown>, boolean]>([
    ['an even number with its ten answers', EVEN_ANSWERS, { uid: 100008 }, true],
    ['an even number as text', EVEN_ANSWERS, { uid: '100008' }, true],
    ['an odd number as text with its six answers', ODD_ANSWERS, { uid: '100007' }, true],
    ['an odd number with its six answers', ODD_ANSWERS, { uid: 100007 }, true],
    // Only even numbers are asked for a photo and the date questions.
    ['an even number with only the six answers', ODD_ANSWERS, { uid: 100008 }, false],
    ['an odd number without a photo', ODD_ANSWERS, { uid: 100007, avatarUrl: '' }, true],
    ['an even number without a photo', EVEN_ANSWERS, { uid: 100008, avatarUrl: '' }, false],
    ['an even number without turn-ons', EVEN_ANSWERS, { uid: 100008, turnsOn: undefined }, true],
    // A number that is missing or not a whole number takes the odd rule.
    ['no number with the six answers', ODD_ANSWERS, {}, true],
    ['an empty number with the six answers', ODD_ANSWERS, { uid: '' }, true],
    ['a null number with the six answers', ODD_ANSWERS, { uid: null }, true],
    ['a number that is no number with the six answers', ODD_ANSWERS, { uid: 'abc' }, true],
    // A list counts once given, even with nothing picked.
    ['an odd number with no interest picked', ODD_ANSWERS, { uid: 7, interested: [] }, true],
    ['an even number with no date place picked', EVEN_ANSWERS, { uid: 8, datePlace: [] }, true],
    ['an empty relationship', ODD_ANSWERS, { uid: 7, relationship: '' }, false],
    ['a missing nickname', ODD_ANSWERS, { uid: 7, nickName: undefined }, false],
    ['a null birthday', EVEN_ANSWERS, { uid: 8, birthday: null }, false],
    ['a gender of false', ODD_ANSWERS, { uid: 7, sex: false }, false],
    ['a preferred gender of 0', EVEN_ANSWERS, { uid: 8, likeSex: 0 }, false],
  ])('%s', (_case, answers, fields, complete) => {
    expect(isProfileComplete(member(answers, fields))).toBe(complete);
  });

  it('counts nobody as incomplete', () => {
    expect(isProfileComplete(null)).toBe(false);
    expect(isProfileComplete(undefined)).toBe(false);
  });
});
