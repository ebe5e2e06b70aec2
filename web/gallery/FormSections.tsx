// The app's form field with the field rules, and its feedback pieces: banners, tooltips and icons.
import { useState } from 'react';
import { Controller, useForm, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { CTAButton } from '../../src/components/CTAButton';
import { ErrorBanner } from '../../src/components/ErrorBanner';
import { FormTextField, type FormTextFieldProps } from '../../src/components/FormTextField/FormTextField';
import { Icon, OutlineIcon } from '../../src/components/Icon';
import { IconLabel } from '../../src/components/IconLabel';
import { Notification } from '../../src/components/Notification';
import { TextWithInfo } from '../../src/components/TextWithInfo';
import { Tooltip } from '../../src/components/Tooltip';
import { TooltipAnchor } from '../../src/components/TooltipAnchor';
import { defineSchema, denormalizeCard, regexSchemaPresets, schemaResolver } from '../../src/components/validation';
import { assetsImages } from '../../src/shell/theme';
import { TooltipDisplay } from '../../src/vtcomponents';
import { Caption, Section } from './Section';

/**
 * Built once when the module loads and shared by both schemas below, so the join form and the card
 * form draw on one set of field rules.
 */
const presets = regexSchemaPresets();
/**
 * Kept outside the component so that each render of JoinForm hands useForm the same resolver. The
 * schema keys must match the field names in JoinValues: react-hook-form passes the values under
 * those names and looks up each field's error under the same name, so a misspelt key would leave
 * its field without a visible error.
 */
const joinResolver = schemaResolver(
  defineSchema({
    email: presets.email.required('required'),
    phone: presets.phone.required('required'),
    password: presets.createAccountPassword,
  }),
);
/**
 * The same tie holds here between the schema keys and CardValues. Note that creditCardNumber is
 * called to get its rule, while the other two presets are used as they are.
 */
const cardResolver = schemaResolver(
  defineSchema({ cardNumber: presets.creditCardNumber(), expDate: presets.expDate, cvv: presets.cvv }),
);

/** One field of a gallery form: validated when left and on submit, its error shown once left or submitted. */
function FormField<Values extends FieldValues>({
  name,
  control,
  submitted,
  ...fieldProps
}: { name: Path<Values>; control: Control<Values>; submitted: boolean } & FormTextFieldProps) {
  // Controller supplies the value and the handlers, and setFormField drops its first argument
  // because onChange is already bound to this field. A submit does not mark fields as touched, so
  // submitted is added to the test: on a form sent without visiting any field, isTouched is false
  // but touched still becomes true and the error can appear. The caller's props are spread last
  // and therefore win over the ones set here, required included.
  return (
    <Controller
      name={name}
      control={control}
      render={({ field: { value, onChange, onBlur }, fieldState }) => (
        <FormTextField
          required
          formFieldName={name}
          value={value}
          setFormField={(_, text) => onChange(text)}
          onBlur={onBlur}
          touched={fieldState.isTouched || submitted}
          errorsMessage={fieldState.error?.message}
          {...fieldProps}
        />
      )}
    />
  );
}

/**
 * These keys type the name prop through Path, so a FormField bound to this form's control accepts
 * only these names. Adding a field means changing this type, the default values, the schema and
 * the rendered fields together.
 */
interface JoinValues {
  email: string;
  phone: string;
  password: string;
}

/**
 * A press on the button goes through handleSubmit, which runs joinResolver first and calls the
 * callback only with values that passed. The callback then stores the email, and that brings up
 * the caption.
 */
function JoinForm() {
  // True hides the password. The inner button names what a press will do, not the current state:
  // while secure is true it reads Show, and the press turns it to false and the label to Hide.
  const [secure, setSecure] = useState(true);
  // Email of the last accepted submit; the empty string means none yet and keeps the caption away.
  // A later submit that fails leaves the earlier caption standing, since no callback for invalid
  // values is given.
  const [joined, setJoined] = useState('');
  // The empty strings give each input a defined value from the first render. Setting
  // reValidateMode matters because its default is onChange: after a submit, errors would otherwise
  // be rechecked at every keystroke instead of when the field is left.
  const { control, handleSubmit, formState } = useForm<JoinValues>({
    defaultValues: { email: '', phone: '', password: '' },
    resolver: joinResolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // formState tracks which of its properties are read during render, so this read is also what
  // makes the form re-render when the flag changes. The flag turns true after a submit attempt,
  // even one that failed validation.
  const submitted = formState.isSubmitted;
  return (
    <View style={styles.padded}>
      <FormField name="email" control={control} submitted={submitted} title="email address" keyboardType="email-address" autoCapitalize="none" />
      <FormField name="phone" control={control} submitted={submitted} title="mobile number" keyboardType="numeric" />
      <FormField
        name="password"
        control={control}
        submitted={submitted}
        title="password"
        secureTextEntry={secure}
        innerButton
        innerButtonText={secure ? 'Show' : 'Hide'}
        innerButtonPress={() => setSecure(!secure)}
      />
      <CTAButton text="Join Now" handleOnPress={handleSubmit((values) => setJoined(values.email))} />
      {joined ? <Caption>{`Joined as ${joined}`}</Caption> : null}
    </View>
  );
}

interface CardValues {
  cardNumber: string;
  expDate: string;
  cvv: string;
}

/**
 * Follows the same path as JoinForm, but the accepted values are turned into a card record before
 * anything is shown.
 */
function CardForm() {
  // Holds the finished caption text rather than the card, so neither the number nor the record
  // stays in this state.
  const [saved, setSaved] = useState('');
  const { control, handleSubmit, formState } = useForm<CardValues>({
    defaultValues: { cardNumber: '', expDate: '', cvv: '' },
    resolver: cardResolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  const submitted = formState.isSubmitted;
  // Reached only through handleSubmit, so the values have already passed cardResolver. The cvv is
  // validated with the others but is not picked out here, and so goes into neither the record nor
  // the caption.
  const save = ({ cardNumber, expDate }: CardValues) => {
    // The form has no name field, so a fixed name fills that part of the record. The month and
    // year shown next are read from the result, not cut out of expDate here.
    const card = denormalizeCard({ cardNumber, expDate, name: 'Gallery Shopper' });
    // The fallback applies only when cardType is null or undefined; the caption then starts with
    // "Card saved: no type".
    setSaved(`Card saved: ${card.cardType ?? 'no type'}, ${card.expirationMonth}/${card.expirationYear}`);
  };
  return (
    <View style={styles.padded}>
      <FormField name="cardNumber" control={control} submitted={submitted} title="card number" keyboardType="numeric" maxLength={19} />
      <FormField name="expDate" control={control} submitted={submitted} title="expiration date" placeholder="MM/YY" maxLength={7} />
      <FormField name="cvv" control={control} submitted={submitted} title="security code" keyboardType="numeric" maxLength={4} />
      <CTAButton text="Save Card" handleOnPress={handleSubmit(save)} />
      {saved ? <Caption>{saved}</Caption> : null}
    </View>
  );
}

/**
 * These fields work without react-hook-form: plain state holds each value, and setFormField writes
 * it back on every change. The last field has a fixed empty value and no setter, because it only
 * has to show its error.
 */
function StandaloneFields() {
  const [postalCode, setPostalCode] = useState('');
  const [promo, setPromo] = useState('');
  // Set from the text the inner button hands over, separately from promo, so typing on after Apply
  // does not alter the caption until the next press.
  const [applied, setApplied] = useState('');
  // Worked out anew at each render, so the message follows the typing. An empty code gives no
  // error, SAVE20 passes, and save20 or "SAVE 20" gives the message. Capitals are still checked
  // although the field asks for them, because autoCapitalize is only a hint to the keyboard.
  const promoError = promo !== '' && !/^[A-Z0-9]+$/.test(promo) ? 'Please enter promo code' : undefined;
  return (
    <View style={styles.padded}>
      <FormTextField
        title="ZIP code"
        required
        formFieldName="postalCode"
        value={postalCode}
        setFormField={(_, text) => setPostalCode(text)}
        iconUrl={assetsImages.clear}
        iconLabel="Clear ZIP code"
        iconPress={() => setPostalCode('')}
        placeholder="12345"
        keyboardType="numeric"
        maxLength={10}
      />
      <FormTextField
        title="promo code"
        formFieldName="promoCode"
        value={promo}
        setFormField={(_, text) => setPromo(text)}
        errorsMessage={promoError}
        disabledValidateOnTouch
        autoCapitalize="characters"
        innerButton
        innerButtonText="Apply"
        innerButtonPress={(text) => setApplied(text)}
      />
      {applied ? <Caption>{`Applied ${applied}`}</Caption> : null}
      <FormTextField title="error shown without touch" value="" errorsMessage="This field is required" disabledValidateOnTouch />
    </View>
  );
}

/**
 * Each group keeps its state in its own component, so a keystroke in one form does not re-render
 * the other groups.
 */
export function FormTextFieldSection() {
  return (
    <Section name="FormTextField">
      <Caption>ZIP code formatted as typed, clear icon, promo code with an inner button</Caption>
      <StandaloneFields />
      <Caption>Join form: each field checked when left and on submit</Caption>
      <JoinForm />
      <Caption>Card form: card rules, then the card record</Caption>
      <CardForm />
    </Section>
  );
}

export function NotificationSection() {
  // Goes one way: closing swaps the error notice for a caption, and the notice returns only when
  // the section is mounted again.
  const [closed, setClosed] = useState(false);
  return (
    <Section name="Notification">
      <Notification>Plain notice</Notification>
      <Notification type="success">Changes Saved</Notification>
      {closed ? (
        <Caption>Error notice closed</Caption>
      ) : (
        <Notification type="error" onClose={() => setClosed(true)}>
          Something went wrong, please try again later
        </Notification>
      )}
    </Section>
  );
}

export function ErrorBannerSection() {
  // The close callback only changes this flag; the banner leaves because the section stops
  // rendering it. The stage around it has a fixed height, so the sections below do not move when
  // the caption takes its place.
  const [shown, setShown] = useState(true);
  return (
    <Section name="ErrorBanner">
      <View style={styles.bannerStage}>
        {shown ? (
          <ErrorBanner customError="signInSection.errorMessage" closeErrorBanner={() => setShown(false)}>
            <Text>not a text</Text>
          </ErrorBanner>
        ) : (
          <Caption>Banner removed by its owner</Caption>
        )}
      </View>
    </Section>
  );
}

export function TooltipSection() {
  // Only the TextWithInfo tooltip is controlled from here, through showTooltip and
  // handleTooltipChange. The anchor above it gets no such pair, and the two static tooltips have
  // show set permanently.
  const [open, setOpen] = useState(false);
  return (
    <Section name="Tooltip">
      <View style={styles.tooltipStage}>
        <Tooltip show style={styles.staticTooltip} positionY="top">
          <Text style={styles.tooltipText}>Arrow on top</Text>
        </Tooltip>
        <Tooltip show style={[styles.staticTooltip, styles.rightTooltip]} positionY="bottom" positionX="left">
          <Text style={styles.tooltipText}>Arrow below, row shifted</Text>
        </Tooltip>
      </View>
      <View style={styles.anchorRow}>
        <TooltipAnchor text="Shown by the anchor itself; hides after 4 seconds." timeout={4000} positionY="bottom">
          <Text style={styles.link}>Tap for a tooltip</Text>
        </TooltipAnchor>
      </View>
      <View style={styles.anchorRow}>
        <TextWithInfo
          text="Estimated Sales Tax"
          tooltip="Calculated at checkout from your delivery address."
          showTooltip={open}
          handleTooltipChange={setOpen}
          timeout={4000}
          tooltipArrowStyle={styles.arrowAtIcon}
          style={styles.infoText}
        />
      </View>
    </Section>
  );
}

export function IconSection() {
  // In each row of three icons the middle one gives no size, so the default can be compared with
  // small and large.
  return (
    <Section name="Icon">
      <View style={styles.row}>
        <Icon icon="help" size="small" />
        <Icon icon="help" />
        <Icon icon="help" size="large" />
        <OutlineIcon icon="help" size="small" />
        <OutlineIcon icon="lock" />
        <OutlineIcon icon="heart" size="large" />
      </View>
      <View style={styles.padded}>
        <IconLabel icon="lock">Secure checkout</IconLabel>
        <IconLabel icon="arrowRight" position="after">
          View details
        </IconLabel>
      </View>
    </Section>
  );
}

export function TooltipDisplaySection() {
  return (
    <Section name="TooltipDisplay">
      <View style={styles.tooltipStage}>
        <TooltipDisplay show style={styles.staticTooltip} positionX="left">
          <Text>Library tooltip, arrow at the left</Text>
        </TooltipDisplay>
      </View>
    </Section>
  );
}

/**
 * Where styles are combined in an array, the later one wins: rightTooltip replaces only the left
 * of staticTooltip and keeps its top and width. The first tooltip thus spans 0 to 160 and the
 * second starts at 180, which leaves a gap of 20 between them.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  bannerStage: { height: 100, overflow: 'hidden', justifyContent: 'center' },
  tooltipStage: { height: 90, marginHorizontal: 16 },
  staticTooltip: { top: 12, left: 0, width: 160 },
  rightTooltip: { left: 180 },
  tooltipText: { padding: 12, fontSize: 13 },
  anchorRow: { flexDirection: 'row', marginTop: 100, paddingHorizontal: 16 },
  link: { textDecorationLine: 'underline' },
  // The row of a left-placed arrow starts at the icon; this brings the arrow from the row's middle over the icon.
  arrowAtIcon: { left: -93 },
  infoText: { marginRight: 4 },
});
