import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const AccountDetails = placeholderScreen('AccountDetails');
