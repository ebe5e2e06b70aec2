// The "Reviews" screen: the reviews it was given, left by the top bar's back arrow. It loads nothing.
import type { ScreenProps } from '../../shell/base/screenParams';
import { PDPReviewComponent } from './PDPReviewComponent';

export function Reviews({ reviews, navigator }: ScreenProps<'Reviews'>) {
  return <PDPReviewComponent reviews={reviews} navigator={navigator} />;
}
