import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const ContactInfo = placeholderScreen('ContactInfo');
