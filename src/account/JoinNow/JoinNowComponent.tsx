// The registration flow: the form, the platform's refusal shown above it, and what follows a success.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Notification } from '../../components/Notification';
import { showToast } from '../../components/showToast';
import { failureText } from '../../components/useSubmit';
import translator, { keys } from '../../shell/texts';
import type { AppNavigator } from '../../shell/base/screenParams';
import { handleError } from '../../shell/base/utils/logging';
import type { JoinNowValues } from './joinNowFields';
import { JoinNowForm } from './JoinNowForm';
import { JoinNowModalStyles as styles } from './JoinNowModalStyles';
import { openLegalPage, PRIVACY_PAGE, TERMS_PAGE } from './legalPages';

export interface JoinNowComponentProps {
  navigator: AppNavigator;
  isModal?: boolean;
  scrollToTop: () => void;
  /** Runs after a success instead of closing the modals and showing the toast. */
  onAccountCreationSuccess?: () => void;
  loading: boolean;
  /** Settles once the registration has ended; rejects with the platform's message, or with nothing. */
  createAccount: (values: JoinNowValues) => Promise<void>;
}

export function JoinNowComponent({
  navigator,
  isModal = false,
  scrollToTop,
  onAccountCreationSuccess,
  loading,
  createAccount: register,
}: JoinNowComponentProps) {
  const [error, setError] = useState<string>();

  useEffect(() => {
    if (error) scrollToTop();
  }, [error, scrollToTop]);

  const clearError = useCallback(() => setError(undefined), []);

  const createAccount = async (values: JoinNowValues) => {
    try {
      await register(values);
    } catch (failure) {
      // A refusal without a message of its own shows the common text.
      setError(failureText(failure));
      return;
    }
    if (onAccountCreationSuccess) {
      onAccountCreationSuccess();
      return;
    }
    // The gate's pending action is not run: the shopper registered rather than signed in.
    await navigator.dismissAllModals().catch(handleError);
    showToast(translator.string(keys.joinNowForm.success));
  };

  return (
    <>
      {error ? <Notification type="error">{error}</Notification> : null}
      <View style={styles.column}>
        <JoinNowForm
          createAccount={createAccount}
          onPolicyPrivacy={() => openLegalPage(navigator, PRIVACY_PAGE, isModal)}
          onTerms={() => openLegalPage(navigator, TERMS_PAGE, isModal)}
          onClearError={clearError}
          loading={loading}
          error={error !== undefined}
        />
      </View>
    </>
  );
}
