// Superseded one-row form: the caller's schema beside a submit area, or above it with inline labels.
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color } from '../theme';
import { labelPositionOf, useDeprecatedForm } from './deprecatedForms';
import type { FieldsTypes } from './fieldTypes';
import { Form } from './Form';
import { FormLabelPosition, type FieldsOptions, type FormInputs, type FormStyleConfig, type FormValues } from './formTypes';

export interface SingleLineFormProps {
  onSubmit?: (values: FormValues) => void;
  fieldsTypes: FieldsTypes;
  fieldsOptions?: FieldsOptions;
  value?: FormInputs;
  fieldsStyleConfig?: FormStyleConfig;
  labelPosition?: FormLabelPosition;
  style?: StyleProp<ViewStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitText?: string;
  submitTextStyle?: StyleProp<TextStyle>;
}

// A fixed text of this form, not one of the translated ones.
const SUBMIT_TEXT = 'Submit';

export function SingleLineForm(props: SingleLineFormProps) {
  const { onSubmit, fieldsTypes, fieldsOptions, value, fieldsStyleConfig, style, submitButtonStyle, submitText, submitTextStyle } = props;
  const { formRef, handleSubmit } = useDeprecatedForm('SingleLineForm', onSubmit);
  const labelPosition = labelPositionOf(props.labelPosition);
  const stacked = labelPosition === FormLabelPosition.Inline;
  const submit = (
    <TouchableOpacity accessibilityRole="button" onPress={handleSubmit} style={[styles.submit, stacked && styles.stackedSubmit, submitButtonStyle]}>
      <Text style={[styles.submitText, submitTextStyle]}>{submitText ?? SUBMIT_TEXT}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.form}>
          <Form
            ref={formRef}
            fieldsTypes={fieldsTypes}
            fieldsOptions={fieldsOptions}
            fieldsStyleConfig={fieldsStyleConfig}
            labelPosition={labelPosition}
            value={value}
          />
        </View>
        {!stacked && submit}
      </View>
      {stacked && submit}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  form: { flex: 1 },
  submit: { paddingHorizontal: 10, paddingVertical: 8 },
  stackedSubmit: { alignSelf: 'flex-start', marginLeft: 10, marginTop: -12, paddingHorizontal: 0 },
  submitText: { color: color.green, fontSize: 16 },
});
