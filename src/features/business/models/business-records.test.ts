/*
 * Covers the business and category records: the keys they write, the types they refuse and how a
 * list copes with an element it cannot read. A single record throws `JsonTypeError` on a wrong
 * type, whereas a list drops the bad element and keeps its neighbours.
 */
import { JsonTypeError, readListItems } from '@/core/json';
import { BusinessModel } from './business-model';
import { CategoryModel, SubCategory } from './category-model';

/**
 * Same order as the schema of `BusinessModel`. The arrays are compared by position, so a field
 * added or moved there needs the same change here.
 */
const KEYS = [
  'id',
  'user_id',
  'title',
  'category_id',
  'thumb',
  'description',
  'phone',
  'status',
  'email',
  'website',
  'sl_facebook',
  'sl_instagram',
  'sl_twitter',
  'sl_linkedin',
  'address',
  'lu_hot_aimag',
  'lu_bag_horoo',
  'lu_sum_duureg',
  'created_at',
];

describe('business records', () => {
  it('BusinessModel.toJson writes all 19 keys in order, the missing ones as null', () => {
    const business = BusinessModel.fromJson({ id: 4, title: 'Номин', category_id: '3,7', x: 1 });
    const json = business.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ id: 4, title: 'Номин', category_id: '3,7', phone: null });
    // The nulls written for missing keys read as absent again, so a second pass gives the same
    // output.
    expect(BusinessModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['an id sent as text', { id: '4' }],
    ['a phone sent as a number', { phone: 99112233 }],
    ['category ids sent as a list', { category_id: [3, 7] }],
  ])('refuses %s', (_name, json) => {
    expect(() => BusinessModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('a wrong element is dropped alone and the others are kept', () => {
    // `readListItems` returns the failure beside the items instead of throwing: the text at index
    // 2 is skipped, and ids 1, 2 and 4 remain.
    const { items, error } = readListItems([{ id: 1 }, { id: 2 }, 'no object', { id: 4 }], (json) =>
      BusinessModel.fromJson(json),
    );
    expect(items.map((b) => b.id)).toEqual([1, 2, 4]);
    expect(error).toBeInstanceOf(JsonTypeError);
  });

  // An empty list and an absent one stay apart: [] is written back, while a missing or null list
  // reads as undefined and its key is deleted.
  it.each([
    ['an empty list', { id: 1, sub_category: [] }, [], true],
    ['no list', { id: 1 }, undefined, false],
    ['a null list', { id: 1, sub_category: null }, undefined, false],
  ])('a category with %s', (_name, json, list, hasKey) => {
    const category = CategoryModel.fromJson(json);
    expect(category.sub_category).toEqual(list);
    expect('sub_category' in category.toJson()).toBe(hasKey);
    expect(Object.keys(category.toJson()).slice(0, 5)).toEqual([
      'id',
      'title',
      'created_at',
      'updated_at',
      'lang_id',
    ]);
  });

  it('reads sub-categories in order and drops one with a wrong type alone', () => {
    const category = CategoryModel.fromJson({
      id: 1,
      sub_category: [
        { id: 3, parent_id: 1, title: 'Кофе' },
        { id: 7, parent_id: 1, title: 'Цай' },
      ],
    });
    expect(category.sub_category?.map((s) => s.title)).toEqual(['Кофе', 'Цай']);
    expect(category.sub_category?.[0]).toBeInstanceOf(SubCategory);
    expect(Object.keys(new SubCategory().toJson())).toEqual([
      'id',
      'parent_id',
      'title',
      'title_en',
      'created_at',
      'updated_at',
      'code',
      'thumb',
    ]);
    // `code` is an int field, so '1' fails the first sub-category. The category itself still reads
    // and keeps id 9.
    const mixed = CategoryModel.fromJson({ sub_category: [{ code: '1' }, { id: 9, title: 'Ус' }] });
    expect(mixed.sub_category?.map((s) => s.id)).toEqual([9]);
  });
});
