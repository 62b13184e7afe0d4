/*
 * Checks how a user record is read from JSON, written back, and reduced to the copy that gets
 * stored. Reading is strict, so one wrong type refuses the whole record, while the stored copy
 * drops just the offending key and keeps the rest.
 */
import { JsonTypeError } from '@/core/json';
import { storedUserRecord, USER_KEYS, User } from './user';

/**
 * Ten of the 28 keys; the tests rely on the others being absent.
 */
const record = {
  id: 7,
  login: '99112233',
  status: 'active',
  role: 1,
  first_name: 'Бат',
  phone: '99112233',
  avatar: '/uploads/a.png',
  aimag_id: 1,
  sum_id: 12,
  point: 340,
};

describe('User.fromJson', () => {
  it('reads the fields by key and leaves absent ones absent', () => {
    const user = User.fromJson({ ...record, avatar: undefined, bio: null });
    expect(user.id).toBe(7);
    expect(user.first_name).toBe('Бат');
    expect(user.avatar).toBeUndefined();
    expect(user.bio).toBeUndefined();
  });

  // Nothing is converted: the text '7' is no id, and neither is the fraction 7.5.
  it.each([
    ['status', 1],
    ['id', '7'],
    ['id', 7.5],
    ['phone', 99112233],
    ['point', true],
    ['avatar', { path: '/a.png' }],
  ])('rejects %s given as %j', (key, value) => {
    expect(() => User.fromJson({ ...record, [key]: value })).toThrow(JsonTypeError);
  });

  it.each([null, 'text', [record], 7])('rejects a record that is %j', (json) => {
    expect(() => User.fromJson(json)).toThrow(JsonTypeError);
  });

  // The sample fills ten keys, so this also shows that toJson writes the absent ones.
  it('writes the 28 keys back in order', () => {
    const json = User.fromJson(record).toJson();
    expect(Object.keys(json)).toEqual([...USER_KEYS]);
    expect(Object.keys(json)).toHaveLength(28);
    expect(User.fromJson(json)).toEqual(User.fromJson(record));
  });
});

describe('storedUserRecord', () => {
  // Values fall out for different reasons: avatar has the wrong type, birthday is null,
  // access_token is a listed key barred as a secret, and the remaining ones are not user keys.
  it('keeps only the user keys of their own type, never a code, a password or a nested token', () => {
    expect(
      storedUserRecord({
        id: 7,
        phone: '99112233',
        first_name: 'Бат',
        point: 40,
        avatar: { token: 'nested' },
        birthday: null,
        access_token: 'tok-1',
        token: { value: 'tok-1' },
        pin_code: '1234',
        sms_code: '1234',
        verify_code: '1234',
        code: '1234',
        passcode: '1234',
        pwd: '1234',
        pass: '1234',
        api_key: 'k',
        session_id: 's',
      }),
    ).toEqual({ id: 7, first_name: 'Бат', phone: '99112233', point: 40 });
  });
});
