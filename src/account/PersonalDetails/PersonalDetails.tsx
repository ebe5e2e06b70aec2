import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const PersonalDetails = placeholderScreen('PersonalDetails');
