/*
 * Covers how a member object is built from a back-end record and what it passes on to the IM
 * service. fromVoUserInfo copies the fields and adds the IM identity, while from only makes sure
 * the result is a member object. The identity and the extended data are both derived from the
 * copied fields.
 */
import { MyUserInfo } from '../MyUserInfo';

/**
 * uid and id differ on purpose: the IM userID comes from uid as text ("42"), while the extended
 * data carries id ("r-42").
 */
const record = {
  uid: 42,
  id: 'r-42',
  nickName: 'Ada',
  avatarUrl: 'https://img.example/ada.png',
  sex: 'female',
  age: 29,
  state: 'CA',
  city: 'Fresno',
  newFanCount: 3,
};

describe('MyUserInfo', () => {
  it('is made from a back-end record with every field and the IM identity', () => {
    const user = MyUserInfo.fromVoUserInfo(record)!;
    expect(user).toBeInstanceOf(MyUserInfo);
    expect(user).toMatchObject({ ...record, userID: '42', userName: 'Ada' });
    expect(user.name).toBe('Ada');
    expect(user.avatar).toBe(record.avatarUrl);
    expect(user.getZIMUserInfo()).toEqual({
      userID: '42',
      userName: 'Ada',
      userAvatarUrl: record.avatarUrl,
    });
  });

  it('gives nothing for no record', () => {
    expect(MyUserInfo.fromVoUserInfo(null)).toBeUndefined();
    expect(MyUserInfo.from(undefined)).toBeUndefined();
  });

  it('keeps a member as it is, and copies a plain record without adding the identity', () => {
    const user = MyUserInfo.fromVoUserInfo(record)!;
    // The very same object comes back, not an equal copy, so changes made through either reference
    // are seen by both.
    expect(MyUserInfo.from(user)).toBe(user);
    const copy = MyUserInfo.from({ ...record })!;
    expect(copy).toBeInstanceOf(MyUserInfo);
    // A plain record passed to from has no userID afterwards; code that needs the IM identity must
    // go through fromVoUserInfo.
    expect(copy.userID).toBeUndefined();
  });

  it('copies a record that carries its own name and avatar fields without failing', () => {
    // The name is read from nickName, so the record's own "other" does not win.
    const user = MyUserInfo.from({ nickName: 'Ada', name: 'other', avatar: 'x.png' })!;
    expect(user.name).toBe('Ada');
  });

  // The expected values are whole JSON texts, so key order counts as well as content. An absent
  // state or city drops its key, while null is kept as null.
  it.each([
    [
      'a full record, keys in their fixed order',
      record,
      '{"version":"1.0.0","id":"r-42","sex":"female","age":29,"state":"CA","city":"Fresno"}',
    ],
    [
      'no state or city: those keys are left out',
      { id: 5, sex: 'male', age: 30 },
      '{"version":"1.0.0","id":5,"sex":"male","age":30}',
    ],
    [
      'a null field is written as null',
      { id: 5, sex: null, age: 30, state: null },
      '{"version":"1.0.0","id":5,"sex":null,"age":30,"state":null}',
    ],
  ])('extended data of %s', (_, fields, expected) => {
    expect(MyUserInfo.fromVoUserInfo(fields)!.getZIMUserFullInfo().extendedData).toBe(expected);
  });
});
