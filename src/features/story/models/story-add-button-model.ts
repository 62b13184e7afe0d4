import { asMap, optInt, optStr, type JsonMap } from '@/shared/json';

/** The create-story tile's look. */
export class StoryAddButtonModel {
  constructor(
    readonly id?: number,
    readonly thumb?: string,
    readonly add_back_color?: string,
    readonly add_icon_color?: string,
    readonly back_color?: string,
    readonly add_text_color?: string,
    readonly add_text?: string,
  ) {}

  static fromJson(json: unknown): StoryAddButtonModel {
    const map = asMap(json, 'button config');
    return new StoryAddButtonModel(
      optInt(map, 'id'),
      optStr(map, 'thumb'),
      optStr(map, 'add_back_color'),
      optStr(map, 'add_icon_color'),
      optStr(map, 'back_color'),
      optStr(map, 'add_text_color'),
      optStr(map, 'add_text'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      thumb: this.thumb ?? null,
      add_back_color: this.add_back_color ?? null,
      add_icon_color: this.add_icon_color ?? null,
      back_color: this.back_color ?? null,
      add_text_color: this.add_text_color ?? null,
      add_text: this.add_text ?? null,
    };
  }
}
