// A review as the library's review display draws it, apart from the app's own review records.

/** Which recommendations a review item shows. */
export enum RecommendationDisplayTypes {
  Never = 0,
  Always = 1,
  PositiveOnly = 2,
  NegativeOnly = 3,
}

export interface ReviewUser {
  name?: string;
  isVerifiedBuyer?: boolean;
}

export interface SyndicationSource {
  Name?: string;
  LogoImageUrl?: string;
}

export interface LibraryReview {
  /** 0 to 5. */
  rating: number;
  title?: string;
  text?: string;
  user?: ReviewUser;
  /** A date text or a time in milliseconds. */
  created?: string | number;
  feedback?: { positive?: number };
  /** A recommendation row is drawn only when this is exactly true or false. */
  isRecommended?: boolean;
  isSyndicated?: boolean;
  syndicationSource?: SyndicationSource;
}

/** Whether a review's recommendation is drawn under the display setting; an absent setting counts as `Always`. */
export function showsRecommendation(
  isRecommended: boolean | undefined,
  display: RecommendationDisplayTypes = RecommendationDisplayTypes.Always,
): boolean {
  if (isRecommended !== true && isRecommended !== false) return false;
  switch (display) {
    case RecommendationDisplayTypes.Always:
      return true;
    case RecommendationDisplayTypes.PositiveOnly:
      return isRecommended;
    case RecommendationDisplayTypes.NegativeOnly:
      return !isRecommended;
    default:
      return false;
  }
}
