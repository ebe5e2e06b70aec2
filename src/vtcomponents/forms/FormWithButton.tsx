// The form of a superseded member with the library button under it that submits it.
import type { RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../Button';
import type { FieldsTypes } from './fieldTypes';
import { Form } from './Form';
import type { FieldsOptions, FormHandle, FormInputs, FormLabelPosition, FormStyleConfig } from './formTypes';

/** What a member reads once, when it is created. */
export interface MemberForm {
  types: FieldsTypes;
  options: FieldsOptions;
  styles?: FormStyleConfig;
  labelPosition?: FormLabelPosition;
}

export interface FormWithButtonProps {
  formRef: RefObject<FormHandle | null>;
  form: MemberForm;
  value: FormInputs;
  onChange: (record: FormInputs) => void;
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function FormWithButton({ formRef, form, value, onChange, title, onPress, style, buttonStyle }: FormWithButtonProps) {
  return (
    <View style={style}>
      <Form
        ref={formRef}
        fieldsTypes={form.types}
        fieldsOptions={form.options}
        fieldsStyleConfig={form.styles}
        labelPosition={form.labelPosition}
        value={value}
        onChange={onChange}
      />
      <Button title={title} style={buttonStyle} onPress={onPress} />
    </View>
  );
}
