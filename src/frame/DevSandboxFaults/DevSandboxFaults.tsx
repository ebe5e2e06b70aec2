// A developer screen over the sandbox's fault switch: the faults set for this session, a form that sets one
// more, and a button that clears them all. Only the app's own requests meet them.
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { LoadFailure } from '../../components/LoadFailure';
import { isEmptyResult, useAppDispatch, useAppSelector } from '../../state';
import { clearFaultRules, fetchFaultRules, setFaultRules, type SandboxFaultRule } from '../../state/sandboxFaults/sandboxFaultsOperations';
import { getSandboxFaults } from '../../state/sandboxFaults/sandboxFaultsSelectors';
import { sandboxServices } from '../../shell/base/sandboxFaultSwitch';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { Loading } from '../../vtcomponents/Loading';
import { ruleLine } from './faultChoices';
import { FaultForm } from './FaultForm';

const texts = keys.devSandboxFaults;

export function DevSandboxFaults() {
  const dispatch = useAppDispatch();
  const rules = useAppSelector(getSandboxFaults);
  const services = useMemo(() => sandboxServices(), []);
  const load = useCallback(() => fetchFaultRules(dispatch), [dispatch]);
  useEffect(() => {
    load().catch(() => undefined); // the failure is in the slice and shown below
  }, [load]);

  if (rules.loading || isEmptyResult(rules)) {
    return <Loading testID="DevSandboxFaults-loading" style={styles.loading} />;
  }
  if (rules.error !== undefined || rules.value === undefined) {
    return (
      <View testID="DevSandboxFaults-screen" style={styles.page}>
        <LoadFailure message={texts.loadFailed} onRetry={load} />
      </View>
    );
  }
  const set: SandboxFaultRule[] = rules.value;
  return (
    <ScrollView testID="DevSandboxFaults-screen" style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {translator.string(texts.rulesTitle)}
      </Text>
      {set.length === 0 ? <Text style={styles.text}>{translator.string(texts.none)}</Text> : null}
      {set.map((rule, index) => (
        <Text key={index} testID="sandbox-fault" style={styles.text}>
          {ruleLine(rule)}
        </Text>
      ))}
      {set.length > 0 ? (
        <CTAButton type={CTAButtonTypes.borderBlack} text={translator.string(texts.clearFaults)} enableLoading handleOnPress={() => clearFaultRules(dispatch)} />
      ) : null}
      <FaultForm services={services} onSet={(rule) => setFaultRules(dispatch, [...set, rule])} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { padding: 20, gap: 12 },
  heading: { fontFamily, fontSize: 18, fontWeight: 'bold', color: palette.textPrimary },
  text: { fontFamily, fontSize: 15, color: palette.textPrimary },
});
