import { PaginateModel } from '@/app/models/paginate-model';
import {
  asMap,
  compact,
  JsonTypeError,
  optBool,
  optInt,
  optList,
  optNum,
  optStr,
  type JsonMap,
} from '@/shared/json';

/** A page link of the feed's envelope; its label is not read. */
export class Links {
  constructor(
    readonly url?: string,
    readonly label?: string,
    readonly active?: boolean,
  ) {}

  static fromJson(json: JsonMap): Links {
    return new Links(optStr(json, 'url'), undefined, optBool(json, 'active'));
  }

  toJson(): JsonMap {
    return { url: this.url, label: null, active: this.active };
  }
}

/** One advertisement as the feed lists it. */
export class HomeAdsListData {
  id?: number;
  title?: string;
  description?: string;
  full_description?: string;
  user_id?: number;
  business_id?: number;
  thumb?: string;
  reason_cancel?: string;
  package_id?: number;
  status?: number;
  price?: number;
  start_date?: string;
  end_date?: string;
  created_at?: string;
  is_paid?: number;
  avatar?: string;
  first_name?: string;
  winner_price?: number;
  business_title?: string;
  business_thumb?: string;
  like_count?: number;
  day?: number;
  hour?: number;
  min?: number;
  sec?: number;
  end_day?: number;
  end_hour?: number;
  end_min?: number;
  end_sec?: number;
  is_liked?: boolean;

  constructor(fields: Partial<HomeAdsListData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): HomeAdsListData {
    const item = new HomeAdsListData({
      id: optInt(json, 'id'),
      title: optStr(json, 'title'),
      description: optStr(json, 'description'),
      full_description: optStr(json, 'full_description'),
      user_id: optInt(json, 'user_id'),
      business_id: optInt(json, 'business_id'),
      thumb: optStr(json, 'thumb'),
      reason_cancel: optStr(json, 'reason_cancel'),
      package_id: optInt(json, 'package_id'),
      status: optInt(json, 'status'),
      price: optInt(json, 'price'),
      start_date: optStr(json, 'start_date'),
      end_date: optStr(json, 'end_date'),
      created_at: optStr(json, 'created_at'),
    });
    if (json.deleted_at !== undefined && json.deleted_at !== null)
      throw new JsonTypeError('deleted_at', 'null', json.deleted_at);
    item.is_paid = optInt(json, 'is_paid');
    item.avatar = optStr(json, 'avatar');
    item.first_name = optStr(json, 'first_name');
    item.winner_price = optNum(json, 'winner_price');
    // Checked for their type, not kept.
    optNum(json, 'winner_price1');
    optNum(json, 'winner_price2');
    item.business_title = optStr(json, 'business_title');
    item.business_thumb = optStr(json, 'business_thumb');
    item.like_count = optInt(json, 'like_count');
    item.day = optInt(json, 'day');
    item.hour = optInt(json, 'hour');
    item.min = optInt(json, 'min');
    item.sec = optInt(json, 'sec');
    item.end_day = optInt(json, 'end_day');
    item.end_hour = optInt(json, 'end_hour');
    item.end_min = optInt(json, 'end_min');
    item.end_sec = optInt(json, 'end_sec');
    item.is_liked = optBool(json, 'is_liked');
    return item;
  }

  toJson(): JsonMap {
    return { ...compact({ ...(this as Record<string, unknown>) }), deleted_at: null };
  }
}

/** One page of the feed: the page envelope and its items. */
export class HomeAdsModel {
  constructor(
    readonly current_page: number,
    readonly data: HomeAdsListData[] = [],
    readonly first_page_url?: string,
    readonly from?: number,
    readonly last_page?: number,
    readonly last_page_url?: string,
    readonly links: Links[] = [],
    readonly next_page_url?: string,
    readonly path?: string,
    readonly per_page?: number,
    readonly prev_page_url?: string,
    readonly to?: number,
    readonly total?: number,
  ) {}

  /** Needs `current_page` and a `data` list; any value of another type fails the page. */
  static fromJson(json: unknown): HomeAdsModel {
    const map = asMap(json, 'data');
    const current = optInt(map, 'current_page');
    if (current === undefined)
      throw new JsonTypeError('current_page', 'an integer', map.current_page);
    if (!Array.isArray(map.data)) throw new JsonTypeError('data', 'a list', map.data);
    const page = PaginateModel.fromJson(map);
    return new HomeAdsModel(
      current,
      optList(map, 'data', HomeAdsListData.fromJson) ?? [],
      page.first_page_url,
      page.from,
      page.last_page,
      page.last_page_url,
      optList(map, 'links', Links.fromJson) ?? [],
      page.next_page_url,
      page.path,
      page.per_page,
      page.prev_page_url,
      page.to,
      page.total,
    );
  }

  toJson(): JsonMap {
    const page = new PaginateModel(
      this.current_page,
      this.first_page_url,
      this.from,
      this.last_page,
      this.last_page_url,
      this.next_page_url,
      this.path,
      this.per_page,
      this.prev_page_url,
      this.to,
      this.total,
    );
    return {
      ...page.toJson(),
      data: this.data.map((item) => item.toJson()),
      links: this.links.map((link) => link.toJson()),
    };
  }
}
