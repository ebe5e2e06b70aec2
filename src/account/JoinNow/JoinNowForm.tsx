// The registration form: the five text fields, the password rules checklist, gender, day and month of
// birth, the create button and the links to the privacy policy and the terms.
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ControlledField, FORM_VALIDATION, type ControlledFieldProps } from '../../components/FormTextField/ControlledField';
import { schemaResolver } from '../../components/validation';
import translator, { keys } from '../../shell/texts';
import { assetsImages } from '../../shell/theme';
import { PasswordAcceptance, type PasswordAcceptanceHandle } from '../components/PasswordAcceptance';
import { generateFormSchema, genderVariants, initialValues, type JoinNowTextField, type JoinNowValues } from './joinNowFields';
import { JoinNowModalStyles as styles } from './JoinNowModalStyles';

export interface JoinNowFormProps {
  /** Settles once the registration has ended, whatever its outcome. */
  createAccount: (values: JoinNowValues) => Promise<void>;
  onPolicyPrivacy: () => void;
  onTerms: () => void;
  /**
   * Called on each change of a text field, with or without a notice on screen, so it has to be
   * harmless when there is nothing to clear.
   */
  onClearError: () => void;
  /**
   * Disables the create button and shows it as loading; the fields stay editable.
   */
  loading: boolean;
  /** A failure notice is shown. */
  error: boolean;
}

const titles = keys.joinNowForm.inputTitles;

/**
 * The fields drawn through `ControlledField`. Gender is absent because its radio buttons have a
 * `Controller` of their own.
 */
type FieldName = JoinNowTextField | 'month' | 'day';
/**
 * What a caller of `field` may choose. The control, name and change handler are left out of the
 * type, so a look cannot detach a field from the form.
 */
type FieldLook = Omit<ControlledFieldProps<JoinNowValues, FieldName>, 'control' | 'name' | 'setFormField' | 'onTextChange'>;

/**
 * Drawn in this order, ahead of the password, which is kept out because its look depends on the
 * component's state. The titles are translated once, when the module loads.
 */
const TEXT_FIELDS: readonly (FieldLook & { name: Exclude<JoinNowTextField, 'password'> })[] = [
  { name: 'firstName', title: translator.string(titles.firstName), textContentType: 'name' },
  { name: 'lastName', title: translator.string(titles.lastName), textContentType: 'familyName' },
  { name: 'phone', title: translator.string(titles.phone), keyboardType: 'numeric', textContentType: 'telephoneNumber' },
  {
    name: 'email',
    title: translator.string(titles.email),
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    importantForAutofill: 'yes',
  },
];

/**
 * The rules depend on no prop or state, so one resolver, built at module load, serves each render.
 */
const resolver = schemaResolver(generateFormSchema());

/**
 * A press passes two checks in turn: the schema, run by `handleSubmit`, and then the password
 * checklist. `createAccount` is called only when both agree. A schema failure shows messages at
 * the fields, a checklist failure sets `rulesError`, and a refusal by the platform comes back
 * through the `error` prop.
 */
export function JoinNowForm({ createAccount, onPolicyPrivacy, onTerms, onClearError, loading, error }: JoinNowFormProps) {
  const [showPassword, setShowPassword] = useState(false);
  const [clearIconsOffered, setClearIconsOffered] = useState(false);
  // Set when the checklist refuses a submitted password. It marks the rules as errors and keeps
  // the create button disabled until `followChange` clears it.
  const [rulesError, setRulesError] = useState(false);
  const checklist = useRef<PasswordAcceptanceHandle>(null);
  const { control, handleSubmit, setValue, getValues, trigger } = useForm<JoinNowValues>({
    defaultValues: initialValues,
    resolver,
    ...FORM_VALIDATION,
  });
  // Subscribes to the password, so the checklist is given the new text after each change and its
  // verdict is current at the press.
  const password = useWatch({ control, name: 'password' });

  // The notice and the rules error last until one of the five text fields changes; the days a month allows change with it.
  const followChange = (name: FieldName) => {
    // The day is judged by the month: with day 31, changing the month from 5 to 4 makes the day
    // invalid although nobody touched it. This has to come before the return below.
    if (name === 'month') void trigger('day');
    // Date changes end here, so neither the notice nor the rules error is cleared by them and the
    // button stays disabled.
    if (name === 'month' || name === 'day') return;
    onClearError();
    setRulesError(false);
  };

  const clearText = (name: 'email' | 'password') => {
    // `setValue` writes to the form without a typing event, so `followChange` has to be called by
    // hand; otherwise clearing a field would leave the notice up and the button disabled.
    setValue(name, '', { shouldValidate: true });
    followChange(name);
  };

  // Built at the press: the checklist's handle is read only then.
  const submit = () =>
    handleSubmit(async (values) => {
      // Reached only with values the schema accepts. A checklist that is not mounted has no handle
      // and counts as a refusal.
      if (!checklist.current?.isAccepted) {
        setRulesError(true);
        return;
      }
      // Awaited, so the form's submission lasts as long as the registration. `JoinNowComponent`
      // catches a refusal itself, so none is expected here.
      await createAccount(values);
    })();

  // The order of props matters: `look` follows the defaults, so the password and the birthday
  // fields can bring their own container styles, while `onTextChange` comes last and cannot be
  // displaced by a look.
  const field = (name: FieldName, look: FieldLook) => (
    <ControlledField
      key={name}
      control={control}
      name={name}
      required
      containerStyles={styles.field}
      textInputStyles={styles.squareCorners}
      {...look}
      onTextChange={() => followChange(name)}
    />
  );

  // The e-mail and password fields offer a clear icon once one of them has been focused.
  const clearable = (name: 'email' | 'password'): FieldLook => ({
    onFocus: () => setClearIconsOffered(true),
    // Both fields share one flag, so leaving either of them empty takes the icon from both, even
    // when the other holds text; leaving a filled field changes nothing. The value is read at the
    // blur, not from the last render.
    onBlur: () => {
      if (getValues(name) === '') setClearIconsOffered(false);
    },
    iconUrl: clearIconsOffered ? assetsImages.remove : undefined,
    iconPress: () => clearText(name),
    iconLabel: translator.string(keys.accessibility.clearFieldBtn),
  });

  // Of the four listed fields only the e-mail gets the clear icon. It is added here rather than in
  // `TEXT_FIELDS` because it depends on state.
  return (
    <View>
      {TEXT_FIELDS.map(({ name, ...look }) => field(name, name === 'email' ? { ...look, ...clearable(name) } : look))}
      {field('password', {
        title: translator.string(titles.password),
        secureTextEntry: !showPassword,
        textContentType: 'password',
        importantForAutofill: 'yes',
        containerStyles: styles.passwordField,
        ...clearable('password'),
        innerButton: true,
        innerButtonText: translator.string(showPassword ? keys.joinNowForm.hide : keys.joinNowForm.show),
        // The keyboard is put away before the password switches between hidden and readable.
        innerButtonPress: () => {
          Keyboard.dismiss();
          setShowPassword((shown) => !shown);
        },
      })}
      <PasswordAcceptance ref={checklist} password={password} showError={rulesError} />
      <BrandText style={styles.sectionTitle}>{translator.string(keys.joinNowForm.gender)}</BrandText>
      <Controller
        name="gender"
        control={control}
        render={({ field }) => (
          <View style={styles.radioRow} accessibilityRole="radiogroup">
            {genderVariants.map(({ title, value }, index) => {
              // Inside this render function `field` is the `Controller`'s object and hides the
              // helper of the same name. A press stores the variant's own value, 1 for Male, so
              // the strict comparison needs no conversion.
              const chosen = field.value === value;
              return (
                <TouchableOpacity
                  key={value}
                  accessibilityRole="radio"
                  accessibilityLabel={title}
                  accessibilityState={{ checked: chosen }}
                  onPress={() => field.onChange(value)}
                  style={[styles.radio, index > 0 && styles.radioAfterFirst]}
                >
                  <View style={[styles.ring, chosen && styles.ringChosen]}>{chosen && <View style={styles.dot} />}</View>
                  <BrandText style={[styles.radioTitle, chosen && styles.radioTitleChosen]}>{title}</BrandText>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      />
      <BrandText style={styles.sectionTitle}>{translator.string(keys.joinNowForm.birthday)}</BrandText>
      <View style={styles.birthday}>
        {field('month', { title: translator.string(titles.month), keyboardType: 'numeric', containerStyles: [styles.field, styles.birthdayField] })}
        {field('day', {
          title: translator.string(titles.day),
          keyboardType: 'numeric',
          containerStyles: [styles.field, styles.birthdayField, styles.birthdayGap],
        })}
      </View>
      <CTAButton
        type={CTAButtonTypes.primary}
        text={translator.string(keys.joinNowForm.createAccount)}
        handleOnPress={submit}
        disabled={loading || error || rulesError}
        forceLoading={loading}
        style={styles.createAccount}
      />
      <Text style={styles.policy}>
        {translator.string(keys.joinNowForm.acceptPolicy)}
        <Text accessibilityRole="link" onPress={onPolicyPrivacy} style={styles.link}>
          {translator.string(keys.joinNowForm.privacy)}
        </Text>
        {translator.string(keys.joinNowForm.and)}
        <Text accessibilityRole="link" onPress={onTerms} style={styles.link}>
          {translator.string(keys.joinNowForm.terms)}
        </Text>
      </Text>
    </View>
  );
}
