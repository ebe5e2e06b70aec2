// A text input that shows what is typed under a mask: each "9" takes the next digit, every other character of
// the mask is put in by the input once a further digit follows it.
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Only custom masks: the mask text is in `options.mask`. */
  type?: 'custom';
  options: { mask: string };
  /** The text typed, shown under the mask. */
  value?: string;
  /** The masked text after an edit. */
  onChangeText?: (masked: string) => void;
  ref?: Ref<TextInput>;
}

function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let masked = '';
  let next = 0;
  for (const character of mask) {
    if (next >= digits.length) break;
    masked += character === '9' ? digits[next++] : character;
  }
  return masked;
}

export function MaskedTextInput({ options, value, onChangeText, type: _type, ...inputProps }: MaskedTextInputProps) {
  return (
    <TextInput
      {...inputProps}
      value={applyMask(options.mask, value ?? '')}
      onChangeText={(typed) => onChangeText?.(applyMask(options.mask, typed))}
    />
  );
}
