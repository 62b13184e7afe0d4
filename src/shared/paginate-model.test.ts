/*
 * Checks that a page envelope is read into typed fields, with null becoming undefined and a wrong
 * type throwing.
 */
import { JsonTypeError } from '@/core/json';
import { PaginateModel } from './paginate-model';

describe('PaginateModel.fromJson', () => {
  it('reads the page envelope and rejects a wrong type', () => {
    const page = PaginateModel.fromJson({
      current_page: 2,
      last_page: 5,
      next_page_url: null,
      per_page: 10,
      total: 41,
    });
    expect(page).toMatchObject({
      current_page: 2,
      last_page: 5,
      total: 41,
    });
    expect(page.next_page_url).toBeUndefined();
    // Five keys went in, yet toJson writes all eleven fields, absent ones too.
    expect(Object.keys(page.toJson())).toHaveLength(11);
    expect(() => PaginateModel.fromJson({ current_page: '2' })).toThrow(JsonTypeError);
  });
});
