import type { AllAdvertisementModel } from '@/features/business/logic';
import type { CampaignEditData } from '@/features/campaign/logic';

/** What the ad form gets from a listed campaign; a missing text is empty. */
export function campaignEditData(ad: AllAdvertisementModel): CampaignEditData {
  return {
    title: ad.title ?? '',
    description: ad.description ?? '',
    fullDescription: ad.full_description ?? '',
    businessId: ad.business_id,
    packageId: ad.package_id,
    thumb: ad.thumb ?? '',
    question: ad.question?.question ?? '',
    answer: ad.correct_answer?.answer ?? '',
    wrong1: ad.wrong_answer_1?.answer ?? '',
    wrong2: ad.wrong_answer_2?.answer ?? '',
  };
}
