import { field, record, type JsonMap, type RecordFields } from '@/shared/json';

/** One image or video of a story; `second` is read but never written. */
export class StoryItem extends record('story item', {
  id: field.int,
  type: field.int,
  story_id: field.int,
  file: field.text,
  second: field.int,
}) {
  override toJson(): JsonMap {
    const { second: _second, ...json } = super.toJson();
    return json;
  }
}

const storySchema = {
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
  items: field.list(field.record(StoryItem)),
  business_image: field.text,
  /** Read for its type only; kept nowhere. */
  title: field.text,
};

/** One story of a business; an absent `items` is an empty list. */
export class StoryModel extends record('story', storySchema) {
  declare items: StoryItem[];

  constructor(fields: RecordFields<typeof storySchema> = {}) {
    super(fields);
    this.items ??= [];
    this.title = undefined;
  }

  /** Writes neither `title` nor `business_image`. */
  override toJson(): JsonMap {
    const { title: _title, business_image: _image, ...json } = super.toJson();
    return json;
  }
}
