/*
 * Checks that a user record is read strictly and written back completely: absent or null fields
 * become undefined, while a present value of the wrong type throws.
 */
import { JsonTypeError } from '@/shared/json';
import { USER_KEYS, User } from './user';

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

  it.each([
    ['status', 1],
    ['id', '7'],
    ['id', 7.5],
    ['phone', 99112233],
    ['point', true],
    ['avatar', { path: '/a.png' }],
  ])('rejects %s given as %j', (key, value) => {
    // Overrides one key of a valid record, so the error can only come from that field; even '7'
    // and 7.5 are refused as an id.
    expect(() => User.fromJson({ ...record, [key]: value })).toThrow(JsonTypeError);
  });

  it.each([null, 'text', [record], 7])('rejects a record that is %j', (json) => {
    expect(() => User.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes the 28 keys back in order', () => {
    const json = User.fromJson(record).toJson();
    // The record fills only 10 keys, yet all 28 are written, and reading them back gives an equal
    // user.
    expect(Object.keys(json)).toEqual([...USER_KEYS]);
    expect(Object.keys(json)).toHaveLength(28);
    expect(User.fromJson(json)).toEqual(User.fromJson(record));
  });
});
