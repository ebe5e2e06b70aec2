import { placeholderScreen } from '../../shell/PlaceholderScreen';

export const Category = placeholderScreen('Category');
