/*
 * Exercises record classes built from `field` schemas, from raw JSON through `fromJson` to an
 * instance and back through `toJson`. The classes declared first vary the field types and the
 * options, and the tests feed them good, absent and mistyped values. Strict reads must throw
 * `JsonTypeError`, while `readListItems` and `field.items` must drop bad items alone and keep the
 * rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { field, JsonTypeError, readListItems, record } from './json';
import { setLogSilent } from './log';

class Link extends record('link', { url: field.text, active: field.bool }) {}

class Sample extends record('sample', {
  id: field.int,
  price: field.num,
  title: field.text,
  paid: field.bool,
  extra: field.map,
  link: field.record(Link),
  tags: field.list(field.text),
  links: field.list(field.record(Link)),
}) {
  get label(): string {
    return `${this.id ?? '?'}: ${this.title ?? ''}`;
  }
}

/**
 * `gone` belongs to the schema, so it is written back as null; `spare` is only type-checked and is
 * not stored on the record.
 */
class Checked extends record(
  'checked',
  { a: field.int, gone: field.none },
  { checked: { spare: field.num } },
) {}

class Scalar extends record('scalar', { phone: field.scalarText }) {}

class Listed extends record(
  'listed',
  { tags: field.list(field.text) },
  { defaults: { tags: [] } },
) {}

class Sparse extends record('sparse', { a: field.int, b: field.text }, { absent: 'omit' }) {}

/**
 * The keys stand in the order of `Sample`'s schema, because a test below compares the key order of
 * `toJson` with this object.
 */
const full = {
  id: 3,
  price: 4.5,
  title: 'Ном',
  paid: true,
  extra: { k: 1 },
  link: { url: '/a', active: false },
  tags: ['x', 'y'],
  links: [{ url: '/b', active: true }],
};

describe('record', () => {
  it('reads every type and keeps the subclass behaviour', () => {
    const sample = Sample.fromJson(full);
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.label).toBe('3: Ном');
    expect(sample.link).toBeInstanceOf(Link);
    expect(sample.links?.[0]?.url).toBe('/b');
    expect(Sample.fromJson(sample.toJson()).toJson()).toEqual(full);
  });

  // Each row replaces one key of `full`, so only that value can cause the throw. 3.5 would pass
  // `field.num` but fails `field.int`; `['x', null]` fails because null means absent for a key but
  // not for a list entry.
  it.each([
    ['id', '3'],
    ['id', 3.5],
    ['price', '4.5'],
    ['title', 7],
    ['paid', 1],
    ['extra', [1]],
    ['link', 'x'],
    ['link', { url: 5 }],
    ['tags', 'x'],
    ['tags', ['x', 2]],
    ['tags', ['x', null]],
  ])('rejects %s given as %j', (key, value) => {
    expect(() => Sample.fromJson({ ...full, [key]: value })).toThrow(JsonTypeError);
  });

  it.each([null, [], 'text', 5])('rejects a record that is %j', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads omitted and null keys as absent', () => {
    const sample = Sample.fromJson({ id: 1, title: null });
    expect(sample.id).toBe(1);
    expect(sample.title).toBeUndefined();
    expect('title' in sample).toBe(false);
  });

  it('writes every key in order, absent ones as null unless told to omit them', () => {
    expect(Object.keys(new Sample({ id: 1 }).toJson())).toEqual(Object.keys(full));
    expect(new Sample({ id: 1 }).toJson().title).toBeNull();
    expect(new Sparse({ a: 1 }).toJson()).toEqual({ a: 1 });
  });

  it.each([
    ['a checked key of the wrong type', { a: 1, spare: 'x' }, false],
    ['a checked key of the right type', { a: 1, spare: 2.5 }, true],
    ['a key that must be null, given', { a: 1, gone: '2020' }, false],
    ['a key that must be null, null', { a: 1, gone: null }, true],
  ])('%s', (_case, json, ok) => {
    const read = () => Checked.fromJson(json);
    // Both accepted rows give the same output: 2.5 passes its check and is left out, and `gone` is
    // null whether it was omitted or sent as null.
    if (ok) expect(read().toJson()).toEqual({ a: 1, gone: null });
    else expect(read).toThrow(JsonTypeError);
  });

  it.each([
    ['0991', '0991'],
    [99112233, '99112233'],
    [true, 'true'],
  ])('keeps the scalar %j as the text %j', (value, text) => {
    expect(Scalar.fromJson({ phone: value }).phone).toBe(text);
    // A list must throw here; a bare `String([1])` would have let it through as "1".
    expect(() => Scalar.fromJson({ phone: [1] })).toThrow(JsonTypeError);
  });

  it('gives an omitted key its default, a copy for each record', () => {
    const first = Listed.fromJson({});
    const second = Listed.fromJson({ tags: null });
    expect(first.tags).toEqual([]);
    // If both records shared the array held in the options, this push would show up in `second`;
    // the constructor clones the defaults to prevent that.
    first.tags?.push('x');
    expect(second.tags).toEqual([]);
    expect(Listed.fromJson({ tags: ['y'] }).tags).toEqual(['y']);
  });

  it('ignores keys the schema does not name', () => {
    expect(Sparse.fromJson({ a: 1, secret: 'x' }).toJson()).toEqual({ a: 1 });
  });
});

describe('readListItems', () => {
  it('drops a bad item alone, a bad first one too', () => {
    // Entry 0 fails on its text and entry 2 on being null, so 2 and 4 remain, and `error` is the
    // failure of entry 0.
    const { items, error } = readListItems([{ a: 'x' }, { a: 2 }, null, { a: 4 }], (json) =>
      Sparse.fromJson(json),
    );
    expect(items.map((item) => item.a)).toEqual([2, 4]);
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(readListItems([{ a: 1 }], (json) => Sparse.fromJson(json)).error).toBeUndefined();
  });

  it('keeps the items around a bad one', () => {
    const { items, error } = readListItems([{ a: 1 }, { a: 'x' }, { a: 3 }], (json) =>
      Sparse.fromJson(json),
    );
    expect(items.map((item) => item.a)).toEqual([1, 3]);
    expect(error).toBeInstanceOf(JsonTypeError);
  });

  it('treats a non-list as an empty failure', () => {
    expect(readListItems('x', (json) => json).items).toEqual([]);
  });
});

describe('field.items', () => {
  class Feed extends record('feed', { data: field.items(field.record(Link)) }) {}

  // The last column is the name expected in the log: the key with the item's index in the list as
  // sent. In the third row items 0 and 2 are both dropped, and only the first is looked for.
  it.each([
    ['a wrong type', [{ url: 'a' }, { url: 2 }, { url: 'c' }], ['a', 'c'], 'data[1]'],
    ['a bad first item', [{ active: 'no' }, { url: 'b' }], ['b'], 'data[0]'],
    ['null and a non-object', [null, { url: 'b' }, 'x'], ['b'], 'data[0]'],
  ])('drops %s alone and logs it', (_case, data, kept, where) => {
    setLogSilent(false);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    expect(Feed.fromJson({ data }).data?.map((link) => link.url)).toEqual(kept);
    expect(lines.join('\n')).toContain(where);
    vi.restoreAllMocks();
    setLogSilent(true);
  });

  it('still fails a value that is no list, and writes the items back', () => {
    // Unlike `readListItems`, which returns an empty list with an error, the field throws on a
    // non-list, and so the whole record fails.
    expect(() => Feed.fromJson({ data: { url: 'a' } })).toThrow(JsonTypeError);
    expect(Feed.fromJson({ data: [{ url: 'a', active: true }] }).toJson()).toEqual({
      data: [{ url: 'a', active: true }],
    });
  });
});
