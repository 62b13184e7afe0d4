import { asMap, compact, optNum, optInt, optStr, type JsonMap } from '@/shared/json';

/** The active super bonus: a points race shown as a card with a bar of dots. */
export class SuperBonusModel {
  id?: number;
  title?: string;
  /** The amount at which the bar is full, in tugrik. */
  limit?: number;
  /** The amount reached, as a decimal text. */
  price?: string;
  my_point?: string;
  background_image?: string;
  text_color?: string;
  progress_color?: string;
  dot_active_color?: string;
  dot_inactice_color?: string;

  constructor(fields: Partial<SuperBonusModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SuperBonusModel {
    const map = asMap(json, 'super bonus');
    return new SuperBonusModel({
      id: optInt(map, 'id'),
      title: optStr(map, 'title'),
      limit: optNum(map, 'limit'),
      price: optStr(map, 'price'),
      my_point: optStr(map, 'my_point'),
      background_image: optStr(map, 'background_image'),
      text_color: optStr(map, 'text_color'),
      progress_color: optStr(map, 'progress_color'),
      dot_active_color: optStr(map, 'dot_active_color'),
      dot_inactice_color: optStr(map, 'dot_inactice_color'),
    });
  }

  toJson(): JsonMap {
    return compact({ ...(this as Record<string, unknown>) });
  }
}
