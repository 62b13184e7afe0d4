import { field, record } from '@/core/json';

/** The create-story tile's look; colours are backend colour texts. */
export class StoryAddButtonModel extends record('button config', {
  id: field.int,
  thumb: field.text,
  add_back_color: field.text,
  add_icon_color: field.text,
  back_color: field.text,
  add_text_color: field.text,
  add_text: field.text,
}) {}
