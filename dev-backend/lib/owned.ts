import { store, type DevBusiness, type DevCampaign, type DevStory } from '../store';
import { intParam } from './reply';
import type { SignedInReq } from './types';

/**
 * A record the user may act on. Another user's record answers as a missing
 * one does, so an id never tells whether it exists.
 */
function owned<T extends { user_id: number }>(record: T | undefined, userId: number) {
  return record && record.user_id === userId ? record : undefined;
}

const idOf = (value: unknown) => intParam(value) ?? -1;

export const ownedBusiness = (userId: number, id: unknown): DevBusiness | undefined =>
  owned(store.business(idOf(id)), userId);

export const ownedCampaign = (userId: number, id: unknown): DevCampaign | undefined =>
  owned(store.campaign(idOf(id)), userId);

/**
 * A campaign as its public page shows it: to its owner always, to anyone else only once it is
 * paid and published; an unpublished one answers as a missing one.
 */
export function visibleCampaign(userId: number, id: unknown): DevCampaign | undefined {
  const campaign = store.campaign(idOf(id));
  if (!campaign) return undefined;
  if (campaign.user_id === userId) return campaign;
  return campaign.status === 2 && campaign.is_paid === 1 ? campaign : undefined;
}

export const ownedStory = (userId: number, id: unknown): DevStory | undefined =>
  owned(store.story(idOf(id)), userId);

/** The user id a request names, when it is the signed-in user's own. */
export function ownUserId(req: SignedInReq, value: unknown): number | undefined {
  const id = intParam(value);
  return id !== undefined && id === req.user.id ? id : undefined;
}
