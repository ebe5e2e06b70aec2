// The password reset on a screen of its own, pushed from the sign-in form or shown over the sign-in gate.
import { StyleSheet, View } from 'react-native';
import { HeaderForModal } from '../../components/HeaderForModal';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import type { ScreenProps } from '../../shell/base/screenParams';
import { palette } from '../../shell/theme';
import { closeModal } from '../../shell/base/utils/navigationFlows';
import { SignInStepperContainer, SignInSteps } from '../components/SignInStepper';
import { TopErrorBanner, useErrorBanner } from '../components/TopErrorBanner';

export function ResetPasswordScreen({ navigator, isModal }: ScreenProps<'ResetPasswordScreen'>) {
  const banner = useErrorBanner();
  return (
    <View testID="ResetPasswordScreen-screen" style={styles.screen}>
      <PageLayout navigator={navigator}>
        {/* Over the gate there is no stack to go back in: its back uncovers the gate's sign-in. */}
        {isModal ? <HeaderForModal goBack={() => closeModal(navigator)} containerStyle={styles.modalHeader} /> : null}
        <TopErrorBanner banner={banner} />
        <SignInStepperContainer
          navigator={navigator}
          step={SignInSteps.ResetPasswordEnterEmail}
          stepProps={{ isModal }}
          showErrorMessage={banner.showErrorMessage}
        />
      </PageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  modalHeader: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
});
