import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const ResetPasswordScreen = placeholderScreen('ResetPasswordScreen');
