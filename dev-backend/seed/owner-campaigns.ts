/*
 * Adds a fixed set of campaigns to the store for its first ordinary user and shapes campaigns into
 * the owner's list and detail answers. The campaigns live in the store, while participant numbers,
 * viewer lists and single users' likes are kept here by campaign id. `seedOwnerCampaigns` clears
 * those tables and refills the participants; viewers are made on first request. The detail answer
 * is built from the list answer, with the quiz moved out and the viewer's own like added.
 */
import { PACKAGES } from '../families/ads-form';
import { seededViewers, type Viewer } from '../lib/charts';
import { Likes } from '../lib/likes';
import { store, type DevCampaign } from '../store';
import { splitSpan } from './ads';
import { feedPicturePath } from './picture';

/**
 * The sample owner's campaigns, one in every status and one of them unpaid,
 * with the viewers the chart pages draw. Campaigns created through the form
 * join them in the store and are listed the same way.
 */
const HOUR = 3_600_000;

interface Sample {
  /**
   * A position in the owner's reversed list of businesses, not a business id.
   */
  business: number;
  title: string;
  status: DevCampaign['status'];
  is_paid: 0 | 1;
  package_id: number;
  views: number;
  /**
   * The starting `like_count`; no single users stand behind these likes.
   */
  likes: number;
  participants: number;
  ageMs: number;
  /**
   * When false, the question and all answers are stored as empty strings, which the answers below
   * send as null or leave out.
   */
  quiz: boolean;
  reason_cancel?: string;
}

const SAMPLES: Sample[] = [
  {
    business: 0,
    title: 'Өглөөний кофе 1+1',
    status: 2,
    is_paid: 1,
    package_id: 2,
    views: 240,
    likes: 31,
    participants: 57,
    ageMs: 2 * 24 * HOUR + 3 * HOUR,
    quiz: true,
  },
  {
    business: 0,
    title: 'Шинэ амтат бялуу',
    status: 1,
    is_paid: 0,
    package_id: 1,
    views: 0,
    likes: 0,
    participants: 0,
    ageMs: 3 * HOUR,
    quiz: false,
  },
  {
    business: 1,
    title: 'Фитнесийн сарын эрх 30%',
    status: 3,
    is_paid: 1,
    package_id: 1,
    views: 0,
    likes: 0,
    participants: 0,
    ageMs: 5 * 24 * HOUR,
    quiz: true,
    reason_cancel: 'Зургийн чанар муу байна',
  },
  {
    business: 1,
    title: 'Йогийн анги нээгдлээ',
    status: 2,
    is_paid: 1,
    package_id: 3,
    views: 120,
    likes: 14,
    participants: 22,
    ageMs: 25 * 60_000,
    quiz: true,
  },
];

/**
 * Only seeded campaigns have an entry; any other counts as 0 participants.
 */
const participants = new Map<number, number>();
const viewers = new Map<number, Viewer[]>();
/** The signed-in users' own likes; the campaign's count already holds them. */
const likes = new Likes();

/**
 * The owner and the businesses must be in the store before this runs. Without an owner it adds
 * nothing, but the old tables are emptied all the same.
 */
export function seedOwnerCampaigns(now = Date.now()): void {
  participants.clear();
  viewers.clear();
  likes.clear();
  const owner = store.users().find((user) => !user.tester);
  if (!owner) return;
  // Reversed, so position 0 in the samples is the last business the store lists.
  const businesses = store.businessesOf(owner.id).reverse();
  for (const sample of SAMPLES) {
    const business = businesses[sample.business];
    // A sample whose business is missing is skipped and the others are still added.
    if (!business) continue;
    // The written date and `createdMs` come from this one value, so the age worked out later
    // agrees with the date shown.
    const createdMs = now - sample.ageMs;
    const campaign = store.addCampaign({
      user_id: owner.id,
      business_id: business.id,
      title: sample.title,
      description: `${sample.title}. Манай салбаруудад ирж үзээрэй, урамшуулал хязгаартай.`,
      full_description: `<p><strong>${sample.title}</strong></p><p>Урамшуулал энэ сарын эцэс хүртэл.</p>`,
      thumb: feedPicturePath(`owner-${sample.business}-${sample.status}`),
      package_id: sample.package_id,
      status: sample.status,
      reason_cancel: sample.reason_cancel ?? null,
      is_paid: sample.is_paid,
      question: sample.quiz ? 'Урамшуулал хэзээ дуусах вэ?' : '',
      answer: sample.quiz ? 'Сарын эцэст' : '',
      wrong1: sample.quiz ? 'Маргааш' : '',
      wrong2: sample.quiz ? 'Ирэх жил' : '',
      like_count: sample.likes,
      view_count: sample.views,
      start_date: null,
      end_date: null,
      created_at: new Date(createdMs).toISOString().slice(0, 19).replace('T', ' '),
      createdMs,
    });
    // Uses the id the store gave the new campaign, so this can only follow the insertion.
    participants.set(campaign.id, sample.participants);
  }
}

/** The viewers of a campaign: as many as its views, the same on every run. */
export function viewersOf(campaign: DevCampaign): Viewer[] {
  let list = viewers.get(campaign.id);
  // A kept list is reused only while its length matches the views: one made for 240 views is
  // rebuilt when the count reaches 241.
  if (!list || list.length !== campaign.view_count) {
    list = seededViewers(campaign.id, campaign.view_count);
    viewers.set(campaign.id, list);
  }
  return list;
}

export const participantsOf = (campaign: DevCampaign) => participants.get(campaign.id) ?? 0;

/** Toggles a user's like of a campaign, as the feed's heart does; returns the new state. */
export function likeCampaign(campaign: DevCampaign, userId: number): boolean {
  const liked = likes.toggle(campaign.id, userId);
  // The count is changed on the campaign object itself, in step with the toggle: 31 becomes 32 on
  // a like and 31 again on the next call. Changing one without the other would make the count and
  // the users' hearts disagree.
  campaign.like_count += liked ? 1 : -1;
  return liked;
}

/**
 * An empty text means there is no such answer and is sent as null.
 */
const answer = (text: string) => (text ? { answer: text } : null);

/** A campaign as the owner's lists send it. */
export function ownerCampaignJson(campaign: DevCampaign, now = Date.now()) {
  const business = store.business(campaign.business_id);
  // A campaign whose package or business is not found is still listed, with null for the price,
  // prize and titles.
  const pkg = PACKAGES.find((p) => p.id === campaign.package_id);
  return {
    id: campaign.id,
    title: campaign.title,
    description: campaign.description,
    full_description: campaign.full_description,
    user_id: campaign.user_id,
    business_id: campaign.business_id,
    thumb: campaign.thumb,
    reason_cancel: campaign.reason_cancel,
    package_id: campaign.package_id,
    status: campaign.status,
    price: pkg ? Number(pkg.price) : null,
    start_date: campaign.start_date,
    end_date: campaign.end_date,
    created_at: campaign.created_at,
    deleted_at: null,
    is_paid: campaign.is_paid,
    avatar: null,
    first_name: null,
    winner_price: pkg?.winner_price ?? null,
    winner_price1: null,
    winner_price2: null,
    business_title: business?.title ?? null,
    business_thumb: business?.thumb ?? null,
    like_count: campaign.like_count,
    ...splitSpan(Math.max(0, now - campaign.createdMs)),
    view_count: campaign.view_count,
    question: campaign.question ? { question: campaign.question } : null,
    correct_answer: answer(campaign.answer),
    wrong_answer_1: answer(campaign.wrong1),
    wrong_answer_2: answer(campaign.wrong2),
    package_title: pkg?.title ?? null,
  };
}

/** The public detail answer of an owner's campaign, quiz included, as one viewer sees it. */
export function ownerCampaignDetail(campaign: DevCampaign, viewerId: number) {
  const business = store.business(campaign.business_id);
  const listed = ownerCampaignJson(campaign);
  // The first option is the correct one. Ids are given before empty texts are filtered out, so
  // they stay tied to their field: campaign 5001 has 50010 to 50012, and without `wrong1` it keeps
  // 50010 and 50012.
  const options = [campaign.answer, campaign.wrong1, campaign.wrong2]
    .map((text, index) => ({
      id: campaign.id * 10 + index,
      answer: text,
      is_correct: index ? 0 : 1,
    }))
    .filter((option) => option.answer);
  // The fields set to undefined override those spread from the list answer and vanish when the
  // reply is written as JSON. The quiz is sent beside `data` instead, with the campaign's id
  // doubling as the question's id.
  return {
    status: true,
    msg: '',
    data: {
      ...listed,
      question: undefined,
      correct_answer: undefined,
      wrong_answer_1: undefined,
      wrong_answer_2: undefined,
      package_title: undefined,
      phone: business?.phone ?? null,
      email: business?.email ?? null,
      address: business?.address ?? null,
      is_liked: likes.has(campaign.id, viewerId),
    },
    question: campaign.question
      ? { id: campaign.id, question: campaign.question, ads_id: campaign.id }
      : null,
    answer: options.map((option) => ({ ...option, ads_id: campaign.id, question_id: campaign.id })),
    participate: false,
  };
}
