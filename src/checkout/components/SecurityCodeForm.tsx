// The security-code form inside the review's Payment Method row: one field, and beside it its rule message or,
// while there is none, the hint to enter the code; the submit key and leaving the field submit it. The code
// goes nowhere: a valid one only clears the review's payment flags.
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { ControlledField, FORM_VALIDATION } from '../../components/FormTextField/ControlledField';
import { defineSchema, regexSchemaPresets, schemaResolver } from '../../components/validation';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';

interface SecurityCodeValues {
  cvv: string;
}

const resolver = schemaResolver<SecurityCodeValues>(defineSchema({ cvv: regexSchemaPresets().cvv }));
const HELP_SIZE = 30;

export function SecurityCodeForm({ onSubmitCvv }: { onSubmitCvv: () => void }) {
  const { control, handleSubmit, formState } = useForm<SecurityCodeValues>({ defaultValues: { cvv: '' }, resolver, ...FORM_VALIDATION });
  const submit = () => void handleSubmit(() => onSubmitCvv())();
  const label = translator.string(keys.orderReviewComponent.secureCode);
  return (
    <View style={styles.form}>
      <BrandText style={styles.label}>{label}</BrandText>
      <View testID="security-code-row" style={styles.fieldRow}>
        <ControlledField
          control={control}
          name="cvv"
          accessibilityLabel={label}
          onBlur={submit}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          maxLength={4}
          iconUrl={assetsImages.help}
          iconPressDisable
          iconLabel={translator.string(keys.accessibility.moreInfoBtn)}
          imageWrapperStyle={styles.help}
          containerStyles={styles.field}
          textInputStyles={styles.input}
          showsMessage={false}
        />
        <BrandText style={styles.message}>{formState.errors.cvv?.message ?? translator.string(keys.errors.pleaseEnterSecurCode)}</BrandText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 12 },
  label: { fontFamily, fontSize: 14, fontWeight: '600', marginBottom: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 120, marginBottom: 0 },
  input: { borderWidth: 2 },
  help: { width: HELP_SIZE, height: HELP_SIZE, borderRadius: HELP_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, marginLeft: 15, fontFamily, fontSize: 14, color: palette.textError },
});
