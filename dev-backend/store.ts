import { createHmac, timingSafeEqual } from 'node:crypto';
import { seedBusinesses, type DevBusiness, type DevCampaign, type DevStory } from './seed/owners';

export type { DevBusiness, DevCampaign, DevStory, StoryMediaKind } from './seed/owners';

export interface DevUser {
  id: number;
  phone: string;
  pin: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  aimag_id?: number;
  sum_id?: number;
  bag_horoo_id?: number;
  email?: string;
  avatar?: string;
  point: number;
  refer_code: number;
  invited_user_id?: number;
  tester: boolean;
  verified: boolean;
  created_at: string;
}

/** The sample accounts that the README lists. */
export const SAMPLE_ACCOUNTS = {
  ordinary: { phone: '99112233', pin: '1234' },
  tester: { phone: '88112233', pin: '1234' },
};

const users = new Map<number, DevUser>();
let nextUserId = 1;
const businesses = new Map<number, DevBusiness>();
const campaigns = new Map<number, DevCampaign>();
/** The owners' stories; the story family seeds and adds them. */
const stories = new Map<number, DevStory>();
let nextBusinessId = 1;
let nextCampaignId = 5001;

/**
 * Tokens are signed, not remembered, so they outlive a restart as a real
 * backend's do. The secret is a development setting with a fixed default.
 */
const TOKEN_SECRET = process.env.DEV_BACKEND_SECRET || 'kovra-dev-backend-secret';
/** Tokens issued up to this moment are refused (a control path moves it). */
let refusedUpTo = 0;
let lastIssuedAt = 0;

interface TokenClaims {
  uid: number;
  phone: string;
  iat: number;
}

const sign = (payload: string) =>
  createHmac('sha256', TOKEN_SECRET).update(payload).digest('base64url');

function readToken(token: string): TokenClaims | undefined {
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length) return undefined;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    return typeof claims.uid === 'number' && typeof claims.iat === 'number' ? claims : undefined;
  } catch {
    return undefined;
  }
}

export const store = {
  reset(): void {
    users.clear();
    businesses.clear();
    campaigns.clear();
    stories.clear();
    nextUserId = 1;
    nextBusinessId = 1;
    nextCampaignId = 5001;
    const owner = store.addUser({
      phone: SAMPLE_ACCOUNTS.ordinary.phone,
      pin: SAMPLE_ACCOUNTS.ordinary.pin,
      first_name: 'Болд',
      last_name: 'Бат',
      gender: 'm',
      aimag_id: 1,
      sum_id: 1,
      email: 'bold@example.mn',
      point: 1250,
      verified: true,
    });
    store.addUser({
      phone: SAMPLE_ACCOUNTS.tester.phone,
      pin: SAMPLE_ACCOUNTS.tester.pin,
      first_name: 'Туршигч',
      last_name: 'Тест',
      gender: 'f',
      aimag_id: 1,
      sum_id: 2,
      point: 0,
      tester: true,
      verified: true,
    });
    // The ordinary account owns two businesses; the tester owns none.
    seedBusinesses(owner.id).forEach((business) => store.addBusiness(business));
  },

  addBusiness(fields: Omit<DevBusiness, 'id'>): DevBusiness {
    const business: DevBusiness = { ...fields, id: nextBusinessId++ };
    businesses.set(business.id, business);
    return business;
  },

  business(id: number): DevBusiness | undefined {
    return businesses.get(id);
  },

  /** A user's businesses, newest first. */
  businessesOf(userId: number): DevBusiness[] {
    return [...businesses.values()].filter((b) => b.user_id === userId).reverse();
  },

  addCampaign(fields: Omit<DevCampaign, 'id'>): DevCampaign {
    const campaign: DevCampaign = { ...fields, id: nextCampaignId++ };
    campaigns.set(campaign.id, campaign);
    return campaign;
  },

  campaign(id: number): DevCampaign | undefined {
    return campaigns.get(id);
  },

  deleteCampaign(id: number): boolean {
    return campaigns.delete(id);
  },

  /** A user's campaigns, newest first. */
  campaignsOf(userId: number): DevCampaign[] {
    return [...campaigns.values()].filter((c) => c.user_id === userId).reverse();
  },

  addStory(story: DevStory): DevStory {
    stories.set(story.id, story);
    return story;
  },

  story(id: number): DevStory | undefined {
    return stories.get(id);
  },

  /** Every owner's stories, newest first. */
  stories(): DevStory[] {
    return [...stories.values()].reverse();
  },

  addUser(fields: Partial<DevUser> & { phone: string; pin: string }): DevUser {
    const id = nextUserId++;
    const user: DevUser = {
      point: 0,
      refer_code: 100000 + id,
      tester: false,
      verified: false,
      created_at: '2026-01-15 09:30:00',
      ...fields,
      id,
    };
    users.set(id, user);
    return user;
  },

  user(id: number): DevUser | undefined {
    return users.get(id);
  },

  userByPhone(phone: string): DevUser | undefined {
    return [...users.values()].find((user) => user.phone === phone);
  },

  users(): DevUser[] {
    return [...users.values()];
  },

  issueToken(userId: number): string {
    // Strictly increasing, so a token issued after a refusal is never caught by it.
    lastIssuedAt = Math.max(Date.now(), lastIssuedAt + 1);
    const claims: TokenClaims = {
      uid: userId,
      phone: users.get(userId)?.phone ?? '',
      iat: lastIssuedAt,
    };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${sign(payload)}`;
  },

  /** The user of a valid token; a token whose user's phone changed hands (a reseed) is refused. */
  userForToken(token: string): DevUser | undefined {
    const claims = readToken(token);
    if (!claims || claims.iat <= refusedUpTo) return undefined;
    const user = users.get(claims.uid);
    return user && user.phone === claims.phone ? user : undefined;
  },

  /** Every token issued so far is refused from now on, as after a lost session. */
  refuseTokens(): void {
    refusedUpTo = lastIssuedAt;
  },
};

/** The user record as the backend sends it. */
export function userJson(user: DevUser): Record<string, unknown> {
  return {
    id: user.id,
    login: user.phone,
    status: 'active',
    role: 2,
    first_name: user.first_name ?? null,
    last_name: user.last_name ?? null,
    gender: user.gender ?? null,
    email: user.email ?? null,
    phone: user.phone,
    avatar: user.avatar ?? null,
    created_at: user.created_at,
    is_verified: user.verified ? 1 : 0,
    aimag_id: user.aimag_id ?? null,
    sum_id: user.sum_id ?? null,
    bag_horoo_id: user.bag_horoo_id ?? null,
    point: user.point,
    refer_code: user.refer_code,
    invited_user_id: user.invited_user_id ?? null,
  };
}
