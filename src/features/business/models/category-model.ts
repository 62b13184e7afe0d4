import { field, record, type JsonMap } from '@/core/json';

/** One sub-category; the ids in a business's `category_id` are these. */
export class SubCategory extends record('sub category', {
  id: field.int,
  parent_id: field.int,
  title: field.text,
  title_en: field.text,
  created_at: field.text,
  updated_at: field.text,
  code: field.int,
  thumb: field.text,
}) {}

/** A top-level business category with its sub-categories. */
export class CategoryModel extends record('category', {
  id: field.int,
  title: field.text,
  created_at: field.text,
  updated_at: field.text,
  lang_id: field.int,
  sub_category: field.items(field.record(SubCategory)),
}) {
  /** A category without a list writes no `sub_category` key at all. */
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.sub_category === undefined) delete json.sub_category;
    return json;
  }
}

/** A category chosen for a business, as the save and edit requests send it. */
export interface SelectedCategory {
  id: number;
  title: string | undefined;
}
