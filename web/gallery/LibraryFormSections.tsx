// The library's schema-driven form, its superseded forms, the card form and the feedback form.
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assetsImages } from '../../src/shell/theme';
import {
  AddressForm,
  Button,
  ChangePassword,
  CMSFeedback,
  CreditCardForm,
  EmailForm,
  Form,
  FormLabelPosition,
  FormTypes,
  LoginForm,
  PromoForm,
  RegistrationForm,
  UpdateNameOrEmail,
  type CreditCardFormHandle,
  type FormValues,
} from '../../src/vtcomponents';
import { Caption, Section } from './Section';

/**
 * The one handler shape shared by the forms in MEMBERS, so the section can pass the same callback
 * to whichever is shown.
 */
type Submitted = (values: FormValues) => void;

// Only the field names of a record: a gallery page never shows what was typed into a form.
const fieldNames = (values: FormValues) => Object.keys(values).join(', ');

/**
 * The const assertion keeps the literal names, which type the state below and index
 * FormLabelPosition. Each name must therefore be a member of it.
 */
const POSITIONS = ['Inline', 'Above', 'Floating', 'Hidden'] as const;
/**
 * Maps each field name to its type, with one field for each of the four types tried here.
 */
const PROFILE_TYPES = { nickname: FormTypes.String, shoeSize: FormTypes.Number, newsletter: FormTypes.Boolean, note: FormTypes.OptionalString };

export function FormSection() {
  const [position, setPosition] = useState<(typeof POSITIONS)[number]>('Above');
  // The position is also the form's key, so choosing another one mounts a new form and drops
  // whatever was typed. The light buttons are the ones not chosen.
  return (
    <Section name="Form">
      <View style={styles.row}>
        {POSITIONS.map((name) => (
          <Button key={name} title={name} size="small" light={name !== position} onPress={() => setPosition(name)} />
        ))}
      </View>
      <View style={styles.padded}>
        <Form key={position} fieldsTypes={PROFILE_TYPES} labelPosition={FormLabelPosition[position]} validateOnBlur />
      </View>
    </Section>
  );
}

/**
 * The wrappers are created once at module level; made during render, they would be new component
 * types each time and the form would lose its input. The keys double as button titles, in the
 * order written here.
 */
const MEMBERS: Record<string, ComponentType<{ onSubmit: Submitted }>> = {
  LoginForm: (props) => <LoginForm {...props} submitText="Sign In" />,
  AddressForm: (props) => <AddressForm {...props} submitText="Save Address" />,
  ChangePassword,
  RegistrationForm,
  UpdateNameOrEmail,
  EmailForm: (props) => <EmailForm {...props} submitText="Join" />,
  PromoForm: (props) => <PromoForm {...props} submitText="Apply" />,
};

export function DeprecatedFormsSection() {
  // Must hold a key of MEMBERS. It starts with one, and the buttons set it only from
  // Object.keys(MEMBERS); the assertion below rests on that, so renaming LoginForm there means
  // changing it here as well.
  const [shown, setShown] = useState('LoginForm');
  const [submitted, setSubmitted] = useState('');
  // The capital letter is required: JSX treats a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Member = MEMBERS[shown]!;
  // The caption lists keys and no values: a record with the keys a and b from LoginForm gives
  // "LoginForm handed over: a, b".
  return (
    <Section name="DeprecatedForms">
      <Caption>One superseded form at a time; each writes its deprecation notice when first shown.</Caption>
      <View style={styles.row}>
        {Object.keys(MEMBERS).map((name) => (
          <Button
            key={name}
            title={name}
            size="small"
            light={name !== shown}
            onPress={() => {
              setShown(name);
              // Clears the message of the form being left, which would otherwise stand under the
              // new one.
              setSubmitted('');
            }}
          />
        ))}
      </View>
      <View style={styles.padded}>
        <Member key={shown} onSubmit={(values) => setSubmitted(`${shown} handed over: ${fieldNames(values)}`)} />
      </View>
      {submitted ? <Caption>{submitted}</Caption> : null}
    </Section>
  );
}

const SUPPORTED_CARDS = [
  { type: 'VISA', image: assetsImages.visaCard },
  { type: 'MASTERCARD', image: assetsImages.masterCard },
  { type: 'AMERICANEXPRESS', image: assetsImages.amexCard },
];

export function CreditCardFormSection() {
  // The validate button lies outside the form, so it reaches the form's validate method through
  // this ref.
  const form = useRef<CreditCardFormHandle>(null);
  // Changes only on a press, so it does not follow later edits. With no form attached, the
  // optional call gives undefined and counts as not valid.
  const [verdict, setVerdict] = useState('');
  return (
    <Section name="CreditCardForm">
      <View style={styles.padded}>
        <CreditCardForm ref={form} supportedCards={SUPPORTED_CARDS} supportedCardsLabel={<Text>We accept</Text>} labelPosition={FormLabelPosition.Above} />
        <Button title="Validate Card" onPress={() => setVerdict(form.current?.validate() ? 'Card valid' : 'Card not valid')} />
      </View>
      {verdict ? <Caption>{verdict}</Caption> : null}
    </Section>
  );
}

export function CMSFeedbackSection() {
  // The section passes three fixed strings and no callback, so it learns nothing of what is
  // entered or sent.
  return (
    <Section name="CMSFeedback">
      <View style={styles.padded}>
        <CMSFeedback propertyId="tessavie" vid="gallery" referrer="gallery.html" />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  padded: { paddingHorizontal: 16, gap: 8 },
});
