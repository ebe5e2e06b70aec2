// The personal-details fields: four required texts, then month and day side by side, and "Save". Messages show
// once the shopper has left a field or pressed "Save", and follow every change from then on.
import { useForm, type UseFormSetError } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { string } from 'yup';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ControlledField, FORM_VALIDATION } from '../../components/FormTextField/ControlledField';
import { defineSchema, personName, schemaResolver } from '../../components/validation';
import translator, { keys } from '../../shell/texts';
import { ButtonStyles } from '../../shell/theme';
import type { PersonalDetailsValues } from './accountChanges';

export interface PersonalDetailsFormProps {
  /**
   * Read when the form mounts; passing other values later does not reset the fields.
   */
  initialValues: PersonalDetailsValues;
  /** Called with valid values; the form can mark a field as refused. */
  onSubmit: (values: PersonalDetailsValues, setError: UseFormSetError<PersonalDetailsValues>) => Promise<unknown>;
  /** Hides the error notice. */
  clear: () => void;
}

type Field = keyof PersonalDetailsValues;
const texts = keys.personalDetails;

/**
 * The schema calls this while the module loads, so its messages are looked up once and not on each
 * render.
 */
const requiredMessage = (title: string) => `${translator.string(title)} ${translator.string(keys.errors.required)}`;
const requiredText = (title: string) => string().required(requiredMessage(title));

/**
 * Month and day accept empty text, because a shopper without a birthday may leave both blank.
 * Whether they make a real date is decided after this schema passes, in the submit handler, which
 * marks the field through setError.
 */
const schema = defineSchema({
  firstName: personName(requiredMessage(texts.firstName)),
  lastName: personName(requiredMessage(texts.lastName)),
  email: requiredText(texts.email),
  phoneHome: requiredText(texts.phoneHome),
  month: string().defined(),
  day: string().defined(),
});
/**
 * Built once outside the component, so each render hands the form the same resolver.
 */
const resolver = schemaResolver<PersonalDetailsValues>(schema);

/**
 * The order here is the order on screen. The keyboard type only chooses which keys are offered;
 * the schema decides what is accepted.
 */
const TEXT_FIELDS: readonly { name: Field; title: string; keyboardType: KeyboardTypeOptions }[] = [
  { name: 'firstName', title: texts.firstName, keyboardType: 'default' },
  { name: 'lastName', title: texts.lastName, keyboardType: 'default' },
  { name: 'email', title: texts.email, keyboardType: 'email-address' },
  { name: 'phoneHome', title: texts.phoneHome, keyboardType: 'phone-pad' },
];

export function PersonalDetailsForm({ initialValues, onSubmit, clear }: PersonalDetailsFormProps) {
  const { control, handleSubmit, setError } = useForm<PersonalDetailsValues>({
    defaultValues: initialValues,
    resolver,
    ...FORM_VALIDATION,
  });
  // Runs onSubmit only when the schema passes. The wrapper is needed because handleSubmit would
  // pass the event, not setError, as the second argument.
  const save = handleSubmit((values) => onSubmit(values, setError));

  // A plain function called during render, not a component: a component type created here would be
  // new on each render, and its inputs would remount and lose focus. The capitalTitle flag also
  // decides the width: true gives a full row, false half of one. Without hidesNotice, typing
  // leaves the error notice up.
  const field = (name: Field, title: string, keyboardType: KeyboardTypeOptions, capitalTitle: boolean, hidesNotice: boolean) => (
    <ControlledField
      key={name}
      control={control}
      name={name}
      required
      title={capitalTitle ? translator.string(title).toUpperCase() : translator.string(title)}
      accessibilityLabel={translator.string(title)}
      keyboardType={keyboardType}
      onTextChange={hidesNotice ? clear : undefined}
      containerStyles={capitalTitle ? undefined : styles.half}
    />
  );

  return (
    <View style={styles.form}>
      {TEXT_FIELDS.map(({ name, title, keyboardType }) => field(name, title, keyboardType, true, true))}
      <View style={styles.row}>
        {field('month', keys.joinNowForm.inputTitles.month, 'numeric', false, false)}
        {field('day', keys.joinNowForm.inputTitles.day, 'numeric', false, false)}
      </View>
      <CTAButton
        type={CTAButtonTypes.primary}
        text={translator.string(texts.buttonTitle).toUpperCase()}
        style={[styles.button, ButtonStyles.styles.iPadButton]}
        handleOnPress={() => save()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  button: { marginTop: 20 },
});
