// One promo or gift-card code for the basket: a closed section with the code field while the basket has no
// promo, else the applied promos, each with its state and a clear icon.
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { string } from 'yup';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import { applyPromo as applyPromoCode, removePromo as removePromoCode } from '../../state/cart/cartOperations';
import { getPromos } from '../../state/cart/cartSelectors';
import type { CommerceTypes } from '../../vtcommerce';
import { failureRecord, isHttpFailure } from '../../vtnetwork';
import { Accordion } from '../../vtcomponents/Accordion';
import { BrandText } from '../BrandText';
import { ControlledField, FORM_VALIDATION } from '../FormTextField/ControlledField';
import { useSubmit } from '../useSubmit';
import { defineSchema, schemaResolver } from '../validation';

/**
 * The form's own spelling of the formats; 'plusminus' is turned into the accordion's 'plusMinus'
 * when it is rendered.
 */
export type PromoIconFormat = 'image' | 'plusminus';

/**
 * Only the promos and the two callbacks are required. Texts and icons fall back to the app's own,
 * and the style props are placed after the built-in styles, so they win where both set the same
 * property.
 */
export interface PromoCodeFormProps {
  promos: readonly CommerceTypes.Promo[];
  /**
   * Must reject when the code is not accepted, because the rejection is the only thing that puts a
   * message on the field. A resolved value is ignored.
   */
  applyPromo: (code: string) => Promise<unknown>;
  /**
   * Receives the promo's id, not its code. A rejection is logged and leaves the row as it is.
   */
  removePromo: (id: string) => Promise<unknown>;
  accordionTitleText?: string;
  /** "reverse-row" puts the open and close icon before the title. */
  accordionTitleLayout?: 'row' | 'reverse-row';
  /**
   * With 'image' the accordion gets the 'image' format, and with the other value 'plusMinus'. The
   * icon images and the plus/minus style are handed over in both cases.
   */
  iconFormat?: PromoIconFormat;
  openIconImage?: ImageSourcePropType;
  closedIconImage?: ImageSourcePropType;
  promoInputTitle?: string;
  innerButtonText?: string;
  componentWrapperStyle?: StyleProp<ViewStyle>;
  accordionContainerStyle?: StyleProp<ViewStyle>;
  accordionOpenContainerStyle?: StyleProp<ViewStyle>;
  titleTouchStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  accordionTitleStyle?: StyleProp<TextStyle>;
  openIconStyle?: StyleProp<ImageStyle>;
  closedIconStyle?: StyleProp<ImageStyle>;
  plusMinusStyle?: StyleProp<TextStyle>;
  accordionContentStyle?: StyleProp<ViewStyle>;
  formFieldContainerStyle?: StyleProp<ViewStyle>;
  innerButtonWrapperStyle?: StyleProp<ViewStyle>;
  activePromosContainerStyle?: StyleProp<ViewStyle>;
  activePromoClearIconContainer?: StyleProp<ViewStyle>;
}

interface PromoCodeValues {
  promoCode: string;
}

/**
 * Built once when the module loads and shared by all mounted forms, so the message text is looked
 * up at that moment. An empty field fails required(), and the submit then ends with this message
 * before applyPromo is reached.
 */
const resolver = schemaResolver<PromoCodeValues>(
  defineSchema({ promoCode: string().required(translator.string(keys.errors.promoCode)) }),
);

/**
 * The texts are required here because PromoCodeForm has already filled in the defaults.
 */
type CodeFormProps = Pick<PromoCodeFormProps, 'applyPromo' | 'formFieldContainerStyle' | 'innerButtonWrapperStyle'> & {
  title: string;
  buttonText: string;
};

/** The platform refused the code (or the operation said why); a service that failed or could not be reached did not judge it. */
function promoFailureText(failure: unknown): string {
  // Stays undefined when the request got no answer, for example on a network error.
  const status = failureRecord(failure).status;
  // A failure that is not an HTTP one counts as refused, and so does any status from 400 to 499.
  // So 400 gives the refusal text, while 503 or an HTTP failure without a status gives the common
  // one.
  const refused = !isHttpFailure(failure) || (status !== undefined && status >= 400 && status < 500);
  return translator.string(refused ? keys.promoForm.errorMessage : keys.errors.common);
}

/** Lives only while the basket has no promo, so a removed promo brings back an empty field. */
function CodeForm({ applyPromo, title, buttonText, formFieldContainerStyle, innerButtonWrapperStyle }: CodeFormProps) {
  const { control, handleSubmit, setError } = useForm<PromoCodeValues>({
    defaultValues: { promoCode: '' },
    resolver,
    ...FORM_VALIDATION,
  });
  // One code at a time: Apply is off from the press until the basket answers.
  const { busy: applying, submit } = useSubmit(async ({ promoCode }: PromoCodeValues) => {
    // Success needs no step here: the field goes away once the owner passes a list with a promo in
    // it. Until then the code stays in the field.
    try {
      await applyPromo(promoCode);
    } catch (failure) {
      // The failure ends here, logged first and then shown, so it does not travel on as a
      // rejection of the submit.
      handleError(failure);
      // Stays until the code is edited, which checks the field again.
      setError('promoCode', { type: 'refused', message: promoFailureText(failure) });
    }
  });
  // handleSubmit runs the resolver first and calls submit only with values that passed, so busy
  // covers the request and not a failed check. The capitals setting only guides the keyboard; the
  // code is sent as the form holds it.
  return (
    <ControlledField
      control={control}
      name="promoCode"
      required
      title={title}
      autoCapitalize="characters"
      autoCorrect={false}
      errorIcon={assetsImages.error}
      innerButton
      innerButtonText={buttonText}
      innerButtonDisabled={applying}
      submitForm={handleSubmit(submit)}
      containerStyles={formFieldContainerStyle}
      innerButtonWrapperStyle={innerButtonWrapperStyle}
    />
  );
}

/**
 * The row gets the same removePromo as its siblings and picks its own id from the promo.
 */
interface AppliedPromoProps {
  promo: CommerceTypes.Promo;
  removePromo: (id: string) => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  clearIconStyle?: StyleProp<ViewStyle>;
}

/**
 * One row with its own busy flag, so removing one promo does not disable the clear icon of
 * another. Capitals are for display only.
 */
function AppliedPromo({ promo, removePromo, style, clearIconStyle }: AppliedPromoProps) {
  // Both parts are needed: a valid promo that has no value yet, such as a free shipping code
  // without an amount, reads as not applied. Only undefined counts as no value.
  const applied = promo.valid && promo.value !== undefined;
  // The catch turns a failed removal into a log entry, so the submit settles normally. The row
  // itself does not vanish here; it goes when the owner's list no longer holds the promo.
  const { busy: removing, submit: remove } = useSubmit(() => removePromo(promo.id).catch(handleError));
  return (
    <View testID="applied-promo" style={[styles.promoRow, style]}>
      <BrandText style={[styles.promoCode, styles.highlight]}>{promo.code.toUpperCase()}</BrandText>
      <BrandText style={[styles.promoState, applied && styles.highlight]}>
        {translator.string(applied ? keys.promoForm.appliedCode : keys.promoForm.notAppliedCode)}
      </BrandText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.string(keys.accessibility.removePromoBtn)}
        disabled={removing}
        onPress={() => void remove()}
        style={[styles.clear, clearIconStyle]}
      >
        <Image source={assetsImages.clear} resizeMode="contain" style={styles.clearIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shows either the code section or the promo rows, decided on each render from the list alone, and
 * keeps no state of its own. The default texts are looked up during rendering, when the caller
 * leaves them out.
 */
export function PromoCodeForm({
  promos,
  applyPromo,
  removePromo,
  accordionTitleText = translator.string(keys.cart.haveAPromo),
  accordionTitleLayout = 'row',
  iconFormat = 'image',
  openIconImage = assetsImages.remove,
  closedIconImage = assetsImages.plus,
  promoInputTitle = translator.string(keys.promoForm.inputTitle),
  innerButtonText = translator.string(keys.promoForm.innerButtonText),
  componentWrapperStyle,
  accordionContainerStyle,
  accordionOpenContainerStyle,
  titleTouchStyle,
  titleContainerStyle,
  accordionTitleStyle,
  openIconStyle,
  closedIconStyle,
  plusMinusStyle,
  accordionContentStyle,
  formFieldContainerStyle,
  innerButtonWrapperStyle,
  activePromosContainerStyle,
  activePromoClearIconContainer,
}: PromoCodeFormProps) {
  // An invalid promo still counts as one: a list holding only that shows its row with the clear
  // icon, and the code field returns after it is removed. Rows are keyed by id, which ties each
  // busy flag to its promo, so ids must be unique in the list.
  return (
    <View style={[styles.wrapper, componentWrapperStyle]}>
      {promos.length === 0 ? (
        <Accordion
          title={<BrandText style={[styles.accordionTitle, accordionTitleStyle]}>{accordionTitleText}</BrandText>}
          iconFormat={iconFormat === 'image' ? 'image' : 'plusMinus'}
          openIconImage={openIconImage}
          closedIconImage={closedIconImage}
          openIconStyle={openIconStyle}
          closedIconStyle={closedIconStyle}
          plusMinusStyle={plusMinusStyle}
          paddingHorizontal={0}
          style={[styles.accordion, accordionContainerStyle]}
          openStyle={accordionOpenContainerStyle}
          titleTouchStyle={[styles.titleTouch, titleTouchStyle]}
          titleContainerStyle={[accordionTitleLayout === 'reverse-row' && styles.reverseRow, titleContainerStyle]}
          contentStyle={accordionContentStyle}
        >
          <CodeForm
            applyPromo={applyPromo}
            title={promoInputTitle}
            buttonText={innerButtonText}
            formFieldContainerStyle={formFieldContainerStyle}
            innerButtonWrapperStyle={innerButtonWrapperStyle}
          />
        </Accordion>
      ) : (
        <View style={[styles.promos, activePromosContainerStyle]}>
          {promos.map((promo) => (
            <AppliedPromo key={promo.id} promo={promo} removePromo={removePromo} clearIconStyle={activePromoClearIconContainer} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The wrapper draws the hairlines above and below, so the accordion inside sets its bottom border
 * to 0. In a row, the automatic left margin pushes the clear icon to the far end, and highlight
 * colours the code in each row but the state text only when applied.
 */
const styles = StyleSheet.create({
  wrapper: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  accordion: { borderBottomWidth: 0 },
  titleTouch: { height: 80 },
  reverseRow: { flexDirection: 'row-reverse' },
  accordionTitle: { fontFamily, fontSize: 16, fontWeight: '500', letterSpacing: 0.5 },
  promos: { paddingVertical: 20 },
  promoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  promoCode: { fontSize: 15, fontWeight: '500', letterSpacing: 0.5, marginRight: 12 },
  promoState: { fontSize: 13, letterSpacing: 0.5, color: palette.textSecondary },
  highlight: { color: palette.textSuccess },
  clear: { marginLeft: 'auto', padding: 6 },
  clearIcon: { width: 18, height: 18 },
});

/**
 * Leaves out the three props that the container takes from the store, so a caller cannot pass them
 * by mistake.
 */
export type PromoCodeFormContainerProps = Omit<PromoCodeFormProps, 'promos' | 'applyPromo' | 'removePromo'>;

/**
 * Binds the form to the basket in the store: promos come in through the selector, and codes and
 * ids go out through the cart operations. The form changes between field and rows when the
 * selected list changes, not when an operation resolves.
 */
export function PromoCodeFormContainer(props: PromoCodeFormContainerProps) {
  const promos = useAppSelector(getPromos);
  const dispatch = useAppDispatch();
  // Returns the operation's promise, since CodeForm waits for it and reads its rejection. The
  // callback keeps its identity while dispatch stays the same.
  const applyPromo = useCallback((code: string) => applyPromoCode(dispatch, code), [dispatch]);
  const removePromo = useCallback((id: string) => removePromoCode(dispatch, id), [dispatch]);
  // The bound values follow the spread, so they take precedence over anything of the same name in
  // props.
  return <PromoCodeForm {...props} promos={promos} applyPromo={applyPromo} removePromo={removePromo} />;
}
