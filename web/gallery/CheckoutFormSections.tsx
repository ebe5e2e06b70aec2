// The checkout's forms and option controls: the address form against the sandbox's address lookup, the card
// form, and the pill button and radio rows.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddressEntryForm } from '../../src/components/AddressEntryForm/AddressEntryForm';
import type { AddressFormFields } from '../../src/components/AddressEntryForm/addressFormRules';
import { CardEntryForm, type CardFormHandle } from '../../src/components/CardEntryForm/CardEntryForm';
import { PillButton } from '../../src/components/checkoutOptions/PillButton';
import { RadioOptionList } from '../../src/components/checkoutOptions/RadioOptionList';
import { RadioOptionRow } from '../../src/components/checkoutOptions/RadioOptionRow';
import { CTAButton } from '../../src/components/CTAButton';
import type { FormHandle } from '../../src/components/FormHandle';
import { denormalizeCard } from '../../src/components/validation';
import { Caption, Section } from './Section';

/**
 * The submit button sits outside the form's own markup, so it reaches the form through the ref:
 * the press calls `submit()`, and the values come back through `onSubmit`, which fills the
 * caption. The optional call makes a press do nothing while no form is mounted.
 */
export function AddressEntryFormSection() {
  const form = useRef<FormHandle<AddressFormFields>>(null);
  // The empty string is falsy, so no caption is drawn until the form has handed over its values.
  const [submitted, setSubmitted] = useState('');
  return (
    <Section name="AddressEntryForm">
      <Caption>Type "Lantern" into Address 1 for the sandbox's addresses</Caption>
      <View style={styles.padded}>
        <AddressEntryForm
          ref={form}
          enableToggle
          enablePreferredToggle
          onSubmit={(values, saveToAccount) => setSubmitted(`Address ${values.id}, preferred ${values.preferred}, save ${saveToAccount}`)}
        />
        <CTAButton text="Submit Address" handleOnPress={() => form.current?.submit()} />
        {submitted ? <Caption>{submitted}</Caption> : null}
      </View>
    </Section>
  );
}

/**
 * Works through a ref as the address form does, but the caption names only the card type worked
 * out from the values, or "no type" when there is none, so no card number is shown on the page.
 */
export function CardEntryFormSection() {
  const form = useRef<CardFormHandle>(null);
  const [submitted, setSubmitted] = useState('');
  return (
    <Section name="CardEntryForm">
      <View style={styles.padded}>
        <CardEntryForm
          ref={form}
          onSubmit={(values) => setSubmitted(`Card accepted: ${denormalizeCard(values).cardType ?? 'no type'}`)}
        />
        <CTAButton text="Submit Card" handleOnPress={() => form.current?.submit()} />
        {submitted ? <Caption>{submitted}</Caption> : null}
      </View>
    </Section>
  );
}

/**
 * The price is text for display, which is why `Free` can stand beside `$15.00`; nothing calculates
 * with it.
 */
interface DeliveryMethod {
  name: string;
  price: string;
}

/**
 * Kept outside the component so that the objects stay the same from one render to the next, and
 * the selected method is one of the very objects in the list.
 */
const METHODS: DeliveryMethod[] = [
  { name: 'Standard', price: 'Free' },
  { name: 'Express', price: '$15.00' },
];
/**
 * The `id` does three jobs below: it is the React key, the image name and the value kept as the
 * selected payment.
 */
const PAYMENTS = [
  { id: 'card', text: 'credit card' },
  { id: 'paypal', text: 'paypal' },
  { id: 'apple', text: 'apple pay' },
];

/**
 * The two radio groups keep their choice differently: the list hands back the whole method object,
 * while each payment row reports an id and is active when that id equals the state. The row's
 * handler ignores an empty id, so a payment stays selected once one is.
 */
export function CheckoutOptionsSection() {
  const [method, setMethod] = useState(METHODS[0]);
  const [payment, setPayment] = useState('card');
  // Compared with zero before the caption is drawn, since a bare `edits &&` would render the
  // number 0 itself.
  const [edits, setEdits] = useState(0);
  return (
    <Section name="CheckoutOptions">
      <View style={[styles.padded, styles.row]}>
        <PillButton text="edit address" onPress={() => setEdits(edits + 1)} />
        <PillButton text="loading" loading />
        <PillButton text="disabled" disabled />
      </View>
      {edits > 0 ? <Caption>{`Edit pressed ${edits} times`}</Caption> : null}
      <View style={styles.padded}>
        <RadioOptionList
          options={METHODS}
          selected={method}
          onSelect={setMethod}
          renderOptionContent={(option) => <Text>{`${option.name} (${option.price})`}</Text>}
        />
        {PAYMENTS.map(({ id, text }) => (
          <RadioOptionRow key={id} id={id} text={text} image={id} active={payment === id} onPress={(pressed) => pressed && setPayment(pressed)} />
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 8 },
});
