import { field, record } from '@/core/json';

/** The active super bonus: a points race shown as a card with a bar of dots. */
export class SuperBonusModel extends record(
  'super bonus',
  {
    id: field.int,
    title: field.text,
    /** The amount at which the bar is full, in tugrik. */
    limit: field.num,
    /** The amount reached, as a decimal text. */
    price: field.text,
    my_point: field.text,
    background_image: field.text,
    text_color: field.text,
    progress_color: field.text,
    dot_active_color: field.text,
    dot_inactice_color: field.text,
  },
  { absent: 'omit' },
) {}
