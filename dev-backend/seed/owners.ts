import { feedPicturePath } from './picture';

/** A business as the stand-in keeps it: the backend's keys. */
export interface DevBusiness {
  id: number;
  user_id: number;
  title: string;
  /**
   * Category ids joined by commas in one string, so a business can sit in several: '11,12' is two
   * categories, '21' is one.
   */
  category_id: string | null;
  thumb: string | null;
  description: string | null;
  phone: string | null;
  status: number;
  email: string | null;
  website: string | null;
  sl_facebook: string | null;
  sl_instagram: string | null;
  sl_twitter: string | null;
  sl_linkedin: string | null;
  address: string | null;
  lu_hot_aimag: number | null;
  lu_bag_horoo: number | null;
  lu_sum_duureg: number | null;
  created_at: string;
}

/** 1 waiting, 2 published, 3 rejected: the index of the owner's status tabs. */
type CampaignStatus = 1 | 2 | 3;

/** A campaign created through the form, as the owner's lists read it. */
export interface DevCampaign {
  id: number;
  user_id: number;
  business_id: number;
  title: string;
  description: string;
  full_description: string;
  thumb: string | null;
  package_id: number;
  status: CampaignStatus;
  reason_cancel: string | null;
  is_paid: 0 | 1;
  question: string;
  answer: string;
  wrong1: string;
  wrong2: string;
  like_count: number;
  view_count: number;
  start_date: string | null;
  end_date: string | null;
  created_at: string;
  /** When it was created, for the age parts of the lists. */
  createdMs: number;
}

export type StoryMediaKind = 'image' | 'video';

/** A story of an owner, as the stand-in keeps it. */
export interface DevStory {
  id: number;
  user_id: number;
  business_id: number;
  package_id: number;
  piece: number;
  is_paid: number;
  status: number;
  end_date: string | null;
  created_at: string;
  view_count: number;
  /**
   * The kind stands beside each path, so one story can mix pictures and videos.
   */
  media: { path: string; kind: StoryMediaKind }[];
}

/**
 * The order matters to the lists: the store numbers these rows 1 and 2 after a reset, and
 * businessesOf reverses them, so the second row is shown first.
 */
export function seedBusinesses(ownerId: number): Omit<DevBusiness, 'id'>[] {
  // Spread first in each row, so a row can override it: the first one replaces the null website,
  // the second keeps it.
  const base = {
    user_id: ownerId,
    status: 1,
    website: null,
    sl_twitter: null,
    sl_linkedin: null,
    lu_hot_aimag: 1,
    lu_bag_horoo: 101,
    lu_sum_duureg: 1,
    created_at: '2026-02-10 10:00:00',
  };
  return [
    {
      ...base,
      title: 'Номин кофе',
      category_id: '11,12',
      thumb: feedPicturePath('business-nomin'),
      description: '<p><strong>Номин кофе</strong> — хотын төвд байрлах жижиг кофе шоп.</p>',
      phone: '99001122',
      email: 'nomin@example.mn',
      website: 'https://nomin.example.mn',
      sl_facebook: 'https://facebook.com/nomin',
      sl_instagram: 'https://instagram.com/nomin',
      address: 'Сүхбаатар дүүрэг, 1-р хороо, Энхтайваны өргөн чөлөө 12',
    },
    {
      ...base,
      title: 'Тэнгэр фитнес',
      category_id: '21',
      thumb: feedPicturePath('business-tenger'),
      description: '<p>Өдөр бүр 07:00–22:00 цагт ажиллана.</p>',
      phone: '99003344',
      email: 'tenger@example.mn',
      sl_facebook: null,
      sl_instagram: null,
      address: 'Баянзүрх дүүрэг, 3-р хороо',
    },
  ];
}
