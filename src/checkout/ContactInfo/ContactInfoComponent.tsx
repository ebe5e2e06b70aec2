// The contact e-mail modal's body: the description, one field and "Done", which refuses an address that is
// empty or malformed and otherwise hands back what was typed once the modal has closed.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { string } from 'yup';
import { BrandText } from '../../components/BrandText';
import { FormTextField } from '../../components/FormTextField/FormTextField';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { closeCheckoutModal } from '../components/closeCheckoutModal';
import { CheckoutModalLayout } from '../components/CheckoutModalLayout';

export interface ContactInfoComponentProps {
  navigator: AppNavigator;
  email?: string;
  onChangeEmail?: (email: string) => void;
}

const texts = keys.contactInfoComponent;
const validEmail = string().required().email();

export function ContactInfoComponent({ navigator, email: startingEmail, onChangeEmail }: ContactInfoComponentProps) {
  const [email, setEmail] = useState(startingEmail ?? '');
  const [refused, setRefused] = useState(false);

  const done = async () => {
    if (!validEmail.isValidSync(email)) {
      setRefused(true);
      return;
    }
    if (await closeCheckoutModal(navigator)) onChangeEmail?.(email);
  };

  return (
    <CheckoutModalLayout
      testID="ContactInfo-screen"
      title={translator.string(texts.title)}
      onClose={() => void closeCheckoutModal(navigator)}
      doneText={translator.string(texts.done)}
      onDone={done}
    >
      <BrandText style={styles.description}>{translator.string(texts.description)}</BrandText>
      <FormTextField<'email'>
        title={translator.string(texts.emailLabel)}
        formFieldName="email"
        value={email}
        setFormField={(_, text) => {
          setEmail(text);
          setRefused(false);
        }}
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={translator.string(texts.emailPlaceholder)}
        errorsMessage={refused ? translator.string(texts.emailError) : undefined}
        touched={refused}
        containerStyles={styles.field}
      />
    </CheckoutModalLayout>
  );
}

const styles = StyleSheet.create({
  description: { fontFamily, fontSize: 14, color: palette.textSecondary, marginHorizontal: 20, marginVertical: 20 },
  // The field spans its container's full width, so its inset is the container's own padding, not a margin.
  field: { paddingHorizontal: 20 },
});
