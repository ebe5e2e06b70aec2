// The password reset on a screen of its own, pushed from the sign-in form or shown over the sign-in gate.
import { StyleSheet, View } from 'react-native';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import type { ScreenProps } from '../../shell/base/screenParams';
import { SignInStepperContainer, SignInSteps } from '../components/SignInStepper';
import { TopErrorBanner, useErrorBanner } from '../components/TopErrorBanner';

export function ResetPasswordScreen({ navigator, isModal }: ScreenProps<'ResetPasswordScreen'>) {
  const banner = useErrorBanner();
  return (
    <View testID="ResetPasswordScreen-screen" style={styles.screen}>
      <PageLayout navigator={navigator}>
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

const styles = StyleSheet.create({ screen: { flex: 1 } });
