import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const ManagePassword = placeholderScreen('ManagePassword');
