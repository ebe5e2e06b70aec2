// The text input, grown by the phone's text size as texts are. A module of its own, which defines the input
// and nothing else, so that a first screen without an input does not load it.
import { TextInput as WebTextInput } from 'react-native-web';
import { withFontScale } from './fontScale';

export const TextInput = withFontScale(WebTextInput, 'TextInput');
export type TextInput = WebTextInput;
