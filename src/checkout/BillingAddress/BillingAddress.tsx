import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const BillingAddress = placeholderScreen('BillingAddress');
