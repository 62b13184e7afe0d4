/*
 * Serves the business form: the category tree it offers and the save and edit requests it sends.
 * Both writes first look for a missing or overlong field and then turn the body into a complete
 * set of stored fields, so a refused form changes nothing. The latest body is kept at module level
 * for tests to read, and the businesses themselves live in the store.
 */
import { descriptionProblem } from '../lib/description';
import { ownedBusiness } from '../lib/owned';
import { fail, intParam, ok } from '../lib/reply';
import type { Family, JsonBody } from '../lib/types';
import { store, type DevBusiness } from '../store';

/** Two levels of business categories, in Mongolian. */
const CATEGORIES = [
  {
    id: 1,
    title: 'Хоол, ундаа',
    subs: [
      [11, 'Кофе шоп', 'Coffee shop'],
      [12, 'Ресторан', 'Restaurant'],
      [13, 'Түргэн хоол', 'Fast food'],
    ],
  },
  {
    id: 2,
    title: 'Эрүүл мэнд, спорт',
    subs: [
      [21, 'Фитнес', 'Fitness'],
      [22, 'Эмийн сан', 'Pharmacy'],
    ],
  },
  {
    id: 3,
    title: 'Худалдаа',
    subs: [
      [31, 'Хувцас', 'Clothing'],
      [32, 'Электроник', 'Electronics'],
      [33, 'Гэр ахуй', 'Household'],
    ],
  },
] as const;

/**
 * The code of a subcategory is its place within its own parent, counted from 1: id 32 is the
 * second under category 3 and gets code 2.
 */
function categoryJson() {
  return CATEGORIES.map((category) => ({
    id: category.id,
    title: category.title,
    created_at: '2025-01-01 00:00:00',
    updated_at: '2025-01-01 00:00:00',
    lang_id: 1,
    sub_category: category.subs.map(([id, title, titleEn], index) => ({
      id,
      parent_id: category.id,
      title,
      title_en: titleEn,
      created_at: '2025-01-01 00:00:00',
      updated_at: '2025-01-01 00:00:00',
      code: index + 1,
      thumb: null,
    })),
  }));
}

/**
 * Unlike a default of '', null keeps "not sent" apart from text the user left empty.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Turns the undefined of an unusable number into null, the empty value the stored fields use.
 */
const int = (value: unknown): number | null => intParam(value) ?? null;

/** The category ids the form sent, as the backend stores them: "3,7". */
function categoryIds(value: unknown): string | null {
  // Anything other than a list counts as no categories chosen.
  if (!Array.isArray(value)) return null;
  // Unusable items are dropped before joining, since join would leave an empty place for them:
  // [{id: 3}, 'x', {id: 7}] gives "3,7" and not "3,,7".
  const ids = value
    .map((item) =>
      item && typeof item === 'object' ? intParam((item as { id?: unknown }).id) : undefined,
    )
    .filter((id): id is number => id !== undefined);
  // An empty list is stored as null, so there is one form for "no category".
  return ids.length ? ids.join(',') : null;
}

/**
 * Names every editable field, and one absent from the body comes out as null. The id, owner,
 * status and creation time are left out of the type so that a form cannot set them.
 */
function fieldsFrom(body: JsonBody): Omit<DevBusiness, 'id' | 'user_id' | 'status' | 'created_at'> {
  return {
    title: text(body.title) ?? '',
    category_id: categoryIds(body.category_id),
    thumb: text(body.thumb),
    description: text(body.description),
    phone: text(body.phone),
    email: text(body.email),
    website: text(body.website),
    sl_facebook: text(body.sl_facebook),
    sl_instagram: text(body.sl_instagram),
    sl_twitter: text(body.sl_twitter),
    sl_linkedin: text(body.sl_linkedin),
    address: text(body.address),
    lu_hot_aimag: int(body.lu_hot_aimag),
    lu_bag_horoo: int(body.lu_bag_horoo),
    lu_sum_duureg: int(body.lu_sum_duureg),
  };
}

/**
 * Returns the first problem, or undefined when the form can be saved. Empty text is refused like a
 * missing value, so the '' fallback for the title in fieldsFrom is not reached by a checked form.
 */
function missing(body: JsonBody): string | undefined {
  if (!text(body.title)) return 'Бизнесийн нэрээ оруулна уу';
  if (!text(body.phone)) return 'Утасны дугаараа оруулна уу';
  if (!text(body.email)) return 'Имэйл хаягаа оруулна уу';
  return descriptionProblem(body.description);
}

/**
 * Set before the checks, so it also shows what a refused form sent.
 */
let lastSaveBody: JsonBody | undefined;

const business: Family = {
  name: 'business',
  reset: () => {
    lastSaveBody = undefined;
  },
  routes: [
    { method: 'GET', path: '/api/business/category', handle: () => ok(categoryJson()) },
    {
      method: 'POST',
      path: '/api/business/save-business',
      handle: (req) => {
        lastSaveBody = req.body;
        const problem = missing(req.body);
        if (problem) return fail(problem);
        store.addBusiness({
          ...fieldsFrom(req.body),
          user_id: req.user.id,
          status: 1,
          created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        });
        return ok(undefined, 'Бизнес амжилттай нэмэгдлээ');
      },
    },
    {
      method: 'POST',
      path: '/api/business/edit-business',
      // Ownership is settled before the fields are looked at, so someone else's business gives the
      // same answer as one that does not exist.
      handle: (req) => {
        lastSaveBody = req.body;
        const found = ownedBusiness(req.user.id, req.body.business_id);
        if (!found) return fail('Бизнес олдсонгүй');
        const problem = missing(req.body);
        if (problem) return fail(problem);
        // Replaces the whole set and does not merge: a form that leaves out the website, for
        // instance, clears it to null.
        Object.assign(found, fieldsFrom(req.body));
        return ok(undefined, 'Амжилттай засагдлаа');
      },
    },
  ],
  control: [
    // The last save or edit body, for tests of what the form sent.
    { method: 'GET', path: '/last-save', handle: () => ok(lastSaveBody ?? null) },
    {
      method: 'POST',
      path: '/set',
      // Overwrites fields of a stored business (a hostile introduction, say).
      handle: (req) => {
        const found = store.business(intParam(req.body.id) ?? -1);
        if (!found) return fail('Бизнес олдсонгүй');
        Object.assign(found, req.body.fields ?? {});
        return ok(found);
      },
    },
  ],
};

export default business;
