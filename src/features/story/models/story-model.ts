import { field, record, type JsonMap } from '@/core/json';

/** One image or video of a story. */
export class StoryItem extends record('story item', {
  id: field.int,
  type: field.int,
  story_id: field.int,
  file: field.text,
  second: field.int,
}) {
  /** The length in seconds is read, not written back. */
  toJson(): JsonMap {
    const { second: _second, ...json } = super.toJson();
    return json;
  }
}

/** One story of a business. */
export class StoryModel extends record(
  'story',
  {
    id: field.int,
    business_id: field.int,
    end_date: field.text,
    status: field.int,
    is_paid: field.int,
    business: field.text,
    thumb: field.text,
    created_at: field.text,
    view_count: field.int,
    type: field.int,
    is_view: field.int,
    package_id: field.int,
    piece: field.int,
    hour: field.int,
    minute: field.int,
    items: field.items(field.record(StoryItem)),
    business_image: field.text,
  },
  { checked: { title: field.text }, defaults: { items: [] } },
) {
  declare items: StoryItem[];

  /** The business picture is read, not written back; the items are always a list. */
  toJson(): JsonMap {
    const { business_image: _image, ...json } = super.toJson();
    return { ...json, items: (this.items ?? []).map((item) => item.toJson()) };
  }
}
