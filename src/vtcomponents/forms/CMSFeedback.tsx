// Superseded feedback form: "Report a Site Issue" opens a modal with an e-mail and a feedback field, whose
// valid submit is sent to the feedback service as a form-encoded request; then thanks, or a failure notice.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { settings } from '../../platform/settings';
import { translationKeys, translator } from '../../vti18n';
import { describeFailure, NetworkClient } from '../../vtnetwork';
import { Button, type ButtonProps } from '../Button';
import { useDeprecationWarning } from '../deprecation';
import { Modal } from '../Modal';
import { color, padding } from '../theme';
import { replaceFieldOptions } from './deprecatedForms';
import { FormTypes } from './fieldTypes';
import { Form } from './Form';
import type { FieldsOptions, FormHandle, FormInputs } from './formTypes';
import { PLAIN_ENTRY } from './sharedRules';

/** What `onSubmit` is told of a valid submit. */
export interface FeedbackRecord {
  /**
   * Left undefined here when the owner gave none; only the request body turns it into an empty
   * text.
   */
  vid?: string;
  referrer?: string;
  /** The e-mail text, a line break and the feedback text. */
  feedback: string;
}

export interface CMSFeedbackProps {
  propertyId?: string;
  vid?: string;
  referrer?: string;
  /** Told of each valid submit, before it is sent. */
  onSubmit?: (record: FeedbackRecord) => void;
  /** A field named here takes these options whole. */
  fieldOptions?: FieldsOptions;
  /**
   * Spread before the button's own `onPress`, so the title and look can be changed but a press
   * still opens the modal.
   */
  openButtonProps?: ButtonProps;
  /**
   * Spread last, so these win over the defaults: an `onPress` given here takes the place of the
   * sending.
   */
  submitButtonProps?: ButtonProps;
  closeButtonProps?: ButtonProps;
  /**
   * Also the modal's accessibility label. The opening button keeps the default title unless
   * `openButtonProps` names another.
   */
  modalTitle?: string;
  /**
   * When this returns null or undefined, the default title is drawn; the success and error
   * renderers fall back in the same way.
   */
  renderModalTitle?: () => ReactNode;
  modalTitleStyle?: StyleProp<TextStyle>;
  renderModalBody?: () => ReactNode;
  successMessage?: string;
  renderSuccessMessage?: () => ReactNode;
  successMessageStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  renderErrorMessage?: () => ReactNode;
  errorMessageStyle?: StyleProp<TextStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Joined to the base address by plain concatenation, so the slash between them comes from here.
 */
const FEEDBACK_PATH = '/site_feedback/feedbacks/add';

const texts = translationKeys.vantrel.feedback;
// Read once, when the library loads.
const TITLE = translator.string(texts.title);
const SUCCESS = translator.string(texts.actions.submit.success);
const FAILURE = translator.string(texts.actions.submit.failure);

const SCHEMA = { email: FormTypes.String, feedback: FormTypes.String };
/**
 * The names whose error marks are cleared on opening; derived from the schema so that both stay in
 * step.
 */
const FIELDS = Object.keys(SCHEMA);

/** The form-encoded body; a missing value is sent as an empty text. */
function feedbackBody(propertyId: string | undefined, { vid, referrer, feedback }: FeedbackRecord): string {
  // Pairs keep their order, and `URLSearchParams` does the escaping: "a&b" becomes "a%26b" and a
  // line break "%0A". Joining the strings by hand would let an ampersand in the feedback start a
  // new pair.
  return new URLSearchParams([
    ['Feedback[property_id]', propertyId ?? ''],
    ['Feedback[vid]', vid ?? ''],
    ['Feedback[referrer]', referrer ?? ''],
    ['Feedback[feedback]', feedback],
  ]).toString();
}

/**
 * Unlike the title and the two notices above, these texts are looked up on each render.
 */
function defaultFieldOptions(): FieldsOptions {
  const text = (key: string) => translator.string(key);
  return {
    email: {
      label: text(texts.form.email.label),
      placeholder: text(texts.form.email.placeholder),
      error: text(texts.form.email.error),
      keyboardType: 'email-address',
      ...PLAIN_ENTRY,
    },
    feedback: { label: text(texts.form.feedback.label), error: text(texts.form.feedback.error), multiline: true },
  };
}

/**
 * Four flags decide what the modal shows: form, thanks and failure notice are switched separately,
 * so the notice can stand above a form that is still filled in. `submitReview` moves between them,
 * and `openModal` sets them back to the plain form.
 */
export function CMSFeedback(props: CMSFeedbackProps) {
  const { propertyId, vid, referrer, onSubmit } = props;
  useDeprecationWarning('CMSFeedback');
  // The initializer runs once, so one client serves the component for as long as it is mounted.
  const [network] = useState(() => new NetworkClient());
  const [modalVisible, setModalVisible] = useState(false);
  const [formVisible, setFormVisible] = useState(true);
  const [successVisible, setSuccessVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // The typed values outlive a closed modal; a sent form starts empty again.
  const [inputs, setInputs] = useState<FormInputs>({});
  const formRef = useRef<FormHandle>(null);
  // A ref changes at once, while `sending` shows only after the next render. Two quick presses
  // could both see the old state, so the ref does the blocking and the state just disables the
  // button.
  const pending = useRef(false);

  // Puts away the outcome of an earlier send, but not the typed values.
  const openModal = () => {
    setModalVisible(true);
    setFormVisible(true);
    setSuccessVisible(false);
    setErrorVisible(false);
    // After a successful send no form is drawn and the ref is empty, hence the optional calls.
    for (const name of FIELDS) formRef.current?.getComponent(name)?.setErrorMark(false);
  };
  // Only hides the modal. A send under way goes on and still sets its outcome.
  const closeModal = () => setModalVisible(false);
  const showSuccess = () => {
    setFormVisible(false);
    setErrorVisible(false);
    setSuccessVisible(true);
    setInputs({});
  };
  // Leaves the form visible and the inputs alone, so the shopper can press submit again.
  const showError = () => {
    setSuccessVisible(false);
    setErrorVisible(true);
  };

  // The order matters: refuse a second press, read the form, tell the owner, then lock and send.
  const submitReview = async () => {
    // One send at a time: a press while one is under way sends nothing.
    if (pending.current) return;
    // Nothing comes back when a field is invalid, and the submit ends here.
    const values = formRef.current?.getValue();
    if (!values) return;
    const record: FeedbackRecord = { vid, referrer, feedback: `${String(values.email)}\n${String(values.feedback)}` };
    // Called before the lock is taken. If the callback throws, nothing is sent and the form is not
    // left locked; the rejection is caught and logged by the button's `onPress`.
    onSubmit?.(record);
    pending.current = true;
    setSending(true);
    try {
      // The base address is read at each send, so a change of settings takes effect without a new
      // mount.
      await network.post(settings.feedbackService.baseURL + FEEDBACK_PATH, feedbackBody(propertyId, record), {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      showSuccess();
    } catch (error) {
      // Logs a description of the failure in place of the error object, which could carry the
      // request body with the shopper's texts.
      console.error('The feedback could not be sent:', describeFailure(error));
      showError();
    } finally {
      // Runs after success and failure alike; without it, one failed send would block all later
      // ones.
      pending.current = false;
      setSending(false);
    }
  };

  const title = props.renderModalTitle?.() ?? (
    <Text accessibilityRole="header" style={[styles.title, props.modalTitleStyle]}>
      {props.modalTitle ?? TITLE}
    </Text>
  );

  return (
    <>
      <Button title={TITLE} {...props.openButtonProps} onPress={openModal} />
      <Modal visible={modalVisible} onRequestClose={closeModal} accessibilityLabel={props.modalTitle ?? TITLE}>
        <View style={[styles.container, props.modalContainerStyle]}>
          <View style={styles.header}>
            <View style={styles.titleFrame}>{title}</View>
            <Button title={translator.string(texts.actions.submit.cancelBtn)} link onPress={closeModal} {...props.closeButtonProps} />
          </View>
          {props.renderModalBody?.()}
          {successVisible &&
            (props.renderSuccessMessage?.() ?? <Text style={props.successMessageStyle}>{props.successMessage ?? SUCCESS}</Text>)}
          {errorVisible &&
            (props.renderErrorMessage?.() ?? (
              <Text accessibilityRole="alert" style={[styles.error, props.errorMessageStyle]}>
                {props.errorMessage ?? FAILURE}
              </Text>
            ))}
          {formVisible && (
            <>
              <Form
                ref={formRef}
                fieldsTypes={SCHEMA}
                fieldsOptions={replaceFieldOptions(defaultFieldOptions(), props.fieldOptions)}
                value={inputs}
                onChange={setInputs}
              />
              <Button
                title={translator.string(texts.actions.submit.actionBtn)}
                disabled={sending}
                onPress={() => submitReview().catch((error: unknown) => console.error(describeFailure(error)))}
                {...props.submitButtonProps}
              />
            </>
          )}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: padding.wide, gap: padding.base, backgroundColor: color.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleFrame: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  error: { color: color.red },
});
