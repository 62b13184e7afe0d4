/*
 * Serves the address tree as three flat lists (provinces, districts, sub-districts) linked by id.
 * The tables are constants and build() derives the lists afresh for each request, so an id depends
 * purely on table order and is the same on every call. No state is kept, hence no reset.
 */
import { ok } from '../lib/reply';
import type { Family } from '../lib/types';

/** Mongolia's provinces (the capital first), a handful of districts for each, and a few sub-districts. */
const AIMAGS = [
  'Улаанбаатар',
  'Архангай',
  'Баян-Өлгий',
  'Баянхонгор',
  'Булган',
  'Говь-Алтай',
  'Говьсүмбэр',
  'Дархан-Уул',
  'Дорноговь',
  'Дорнод',
  'Дундговь',
  'Завхан',
  'Орхон',
  'Өвөрхангай',
  'Өмнөговь',
  'Сүхбаатар',
  'Сэлэнгэ',
  'Төв',
  'Увс',
  'Ховд',
  'Хөвсгөл',
  'Хэнтий',
];

/**
 * Keys must match the names in AIMAGS exactly; build() gives a province without a matching key no
 * districts instead of failing.
 */
const SUMS: Record<string, string[]> = {
  Улаанбаатар: [
    'Баянзүрх',
    'Сүхбаатар',
    'Баянгол',
    'Хан-Уул',
    'Сонгинохайрхан',
    'Чингэлтэй',
    'Налайх',
    'Багануур',
    'Багахангай',
  ],
  Архангай: ['Эрдэнэбулган', 'Цэцэрлэг', 'Тариат'],
  'Баян-Өлгий': ['Өлгий', 'Цэнгэл'],
  Баянхонгор: ['Баянхонгор', 'Бууцагаан'],
  Булган: ['Булган', 'Хутаг-Өндөр'],
  'Говь-Алтай': ['Есөнбулаг', 'Алтай'],
  Говьсүмбэр: ['Сүмбэр', 'Баянтал'],
  'Дархан-Уул': ['Дархан', 'Хонгор', 'Шарынгол', 'Орхон'],
  Дорноговь: ['Сайншанд', 'Замын-Үүд'],
  Дорнод: ['Хэрлэн', 'Чойбалсан'],
  Дундговь: ['Сайнцагаан', 'Гурвансайхан'],
  Завхан: ['Улиастай', 'Тосонцэнгэл'],
  Орхон: ['Баян-Өндөр', 'Жаргалант'],
  Өвөрхангай: ['Арвайхээр', 'Хархорин'],
  Өмнөговь: ['Даланзадгад', 'Ханбогд'],
  Сүхбаатар: ['Баруун-Урт', 'Мөнххаан'],
  Сэлэнгэ: ['Сүхбаатар', 'Мандал', 'Шаамар'],
  Төв: ['Зуунмод', 'Баянчандмань', 'Эрдэнэ'],
  Увс: ['Улаангом', 'Тэс'],
  Ховд: ['Жаргалант', 'Буянт'],
  Хөвсгөл: ['Мөрөн', 'Алаг-Эрдэнэ', 'Цагааннуур'],
  Хэнтий: ['Хэрлэн', 'Батноров'],
};

/**
 * Builds top down, since each level takes its parent's id from the level above. Inserting a name
 * in the middle of a table shifts the ids after it, including ones that saved businesses may refer
 * to.
 */
function build() {
  const aimag = AIMAGS.map((name, index) => ({
    id: index + 1,
    code: String(11 + index * 2),
    name,
    square: null,
    type_id: index === 0 ? 1 : 2,
    deleted_at: null,
    lng: null,
    lat: null,
    order_no: index + 1,
    old_id: null,
    short: name.slice(0, 3),
  }));
  // The counter runs on across provinces, so district ids are unique nationwide: the capital's
  // nine take 1 to 9 and Архангай starts at 10.
  let sumId = 1;
  const sum = aimag.flatMap((province) =>
    (SUMS[province.name] ?? []).map((name) => ({
      id: sumId++,
      code: `${province.code}${String(sumId).padStart(2, '0')}`,
      name,
      area_m2: null,
      aimag_id: province.id,
      short: null,
    })),
  );
  // Sub-districts of the capital's first two districts.
  const bag = [1, 2].flatMap((districtId) =>
    [1, 2, 3].map((n) => ({
      id: districtId * 100 + n,
      name: `${n}-р хороо`,
      code: `${districtId}${n}`,
      sum_duureg: sum[districtId - 1].name,
      aimag_id: 1,
      sum_id: districtId,
      area_m2: null,
      old_id: null,
    })),
  );
  return { aimag, sum, bag };
}

const address: Family = {
  name: 'address',
  routes: [{ method: 'GET', path: '/api/business/address', handle: () => ok(build()) }],
};

export default address;
