import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const NewPaymentMethodModal = placeholderScreen('NewPaymentMethodModal');
