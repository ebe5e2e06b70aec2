import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const Account = placeholderScreen('Account');
