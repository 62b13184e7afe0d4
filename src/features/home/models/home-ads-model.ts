import { adFields } from '@/shared/ad-fields';
import { PaginateModel } from '@/shared/paginate-model';
import { field, JsonTypeError, record, type JsonMap } from '@/core/json';

/** A page link of the feed's envelope; its label is not read. */
class Links extends record('link', { url: field.text, active: field.bool }, { absent: 'omit' }) {
  toJson(): JsonMap {
    const { url, active } = super.toJson();
    return { url, label: null, active };
  }
}

/** One advertisement as the feed lists it. */
export class HomeAdsListData extends record(
  'ad',
  {
    ...adFields,
    price: field.int,
    end_day: field.int,
    end_hour: field.int,
    end_min: field.int,
    end_sec: field.int,
    is_liked: field.bool,
  },
  {
    absent: 'omit',
    // Checked for their type, not kept; a listed ad is never a deleted one.
    checked: { deleted_at: field.none, winner_price1: field.num, winner_price2: field.num },
  },
) {
  toJson(): JsonMap {
    return { ...super.toJson(), deleted_at: null };
  }
}

/** One page of the feed: the page envelope and its items. */
export class HomeAdsModel extends record(
  'data',
  {
    ...PaginateModel.schema,
    // One bad ad or link is dropped alone; it never blanks the page.
    data: field.items(field.record(HomeAdsListData)),
    links: field.items(field.record(Links)),
  },
  { absent: 'omit' },
) {
  /** Needs `current_page` and a `data` list; an envelope value of another type fails the page. */
  static read(json: unknown): HomeAdsModel & { current_page: number; data: HomeAdsListData[] } {
    const model = HomeAdsModel.fromJson(json);
    const { current_page, data } = model;
    if (current_page === undefined)
      throw new JsonTypeError('current_page', 'an integer', current_page);
    if (data === undefined) throw new JsonTypeError('data', 'a list', data);
    return Object.assign(model, { current_page, data });
  }
}
