// The live checklist of the password rules under a new-password field. The form keeps a handle on it
// and reads `isAccepted` on submit; with `showError` the unmet rules take the error look.
import { forwardRef, useImperativeHandle } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BrandText } from '../../../components/BrandText';
import { assetsImages, palette } from '../../../shell/theme';
import { checkPasswordRules, type PasswordRuleResult } from './passwordRules';

export interface PasswordAcceptanceProps {
  password: string;
  showError: boolean;
}

export interface PasswordAcceptanceHandle {
  /** True when the last password given meets every rule. */
  readonly isAccepted: boolean;
}

type Look = 'met' | 'error' | 'pending';

function lookOf({ met }: PasswordRuleResult, showError: boolean): Look {
  if (met) return 'met';
  return showError ? 'error' : 'pending';
}

const ICONS = {
  met: { source: assetsImages.activeStepperValidated, style: { width: 17, height: 17 } },
  error: { source: assetsImages.warning, style: { width: 15, height: 15 } },
  pending: { source: assetsImages.activeStepper, style: { width: 17, height: 17 } },
} as const;

const TEXT_COLOURS: Record<Look, string> = { met: palette.textSuccess, error: palette.textError, pending: palette.textSecondary };

export const PasswordAcceptance = forwardRef<PasswordAcceptanceHandle, PasswordAcceptanceProps>(function PasswordAcceptance(
  { password, showError },
  ref,
) {
  const rules = checkPasswordRules(password);
  const isAccepted = rules.every(({ met }) => met);
  useImperativeHandle(ref, () => ({ isAccepted }), [isAccepted]);

  return (
    <View style={PasswordAcceptanceStyles.container} testID="PasswordAcceptance">
      {rules.map((rule) => {
        const look = lookOf(rule, showError);
        return (
          <View key={rule.name} style={PasswordAcceptanceStyles.row} testID={`PasswordAcceptance-${rule.name}-${look}`}>
            <Image source={ICONS[look].source} style={[PasswordAcceptanceStyles.icon, ICONS[look].style]} />
            <BrandText style={[PasswordAcceptanceStyles.text, { color: TEXT_COLOURS[look] }]}>{rule.text}</BrandText>
          </View>
        );
      })}
    </View>
  );
});

export const PasswordAcceptanceStyles = StyleSheet.create({
  container: { marginBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  icon: { marginRight: 8, flexShrink: 0 },
  // A rule wraps beside its icon rather than running off the screen at a large text size.
  text: { fontSize: 14, flexShrink: 1 },
});
