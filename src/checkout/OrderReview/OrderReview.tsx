import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const OrderReview = placeholderScreen('OrderReview');
