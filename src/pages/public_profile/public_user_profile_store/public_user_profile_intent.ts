/*
 * Builds the intents the profile store handles: a first load by user name or id, and two paging
 * requests that carry no page number.
 */
import { qvIntent } from '@/common/structure/presentation/qv_intent';

export const PublicUserProfileIntentInit = (userIdOrUsername: string, isUsername: boolean) =>
  qvIntent('PublicUserProfileIntentInit', { userIdOrUsername, isUsername });

export const PublicUserProfileLoadMoreBuyerReview = () =>
  qvIntent('PublicUserProfileLoadMoreBuyerReview');

export const PublicUserProfileLoadMoreProducts = () =>
  qvIntent('PublicUserProfileLoadMoreProducts');

/**
 * Derived from the creators, so a new intent must be added here too.
 */
export type PublicUserProfileIntent =
  | ReturnType<typeof PublicUserProfileIntentInit>
  | ReturnType<typeof PublicUserProfileLoadMoreBuyerReview>
  | ReturnType<typeof PublicUserProfileLoadMoreProducts>;
