// The form of one fault rule: the service, an optional path pattern and method, the fault and, for a delay,
// its milliseconds. Setting it adds it to the rules the sandbox holds.
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { string } from 'yup';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ControlledField, FORM_VALIDATION } from '../../components/FormTextField/ControlledField';
import { PickerField, type PickerItem } from '../../components/PickerField';
import { defineSchema, schemaResolver } from '../../components/validation';
import type { SandboxFaultRule } from '../../state/sandboxFaults/sandboxFaultsOperations';
import translator, { keys } from '../../shell/texts';
import { ANY_METHOD, faultItems, MAX_DELAY_MS, methodItems, ruleOf, type FaultFormValues } from './faultChoices';

const texts = keys.devSandboxFaults;

const isDelayMs = (value: string | undefined) => /^\d{1,5}$/.test(value ?? '') && Number(value) <= MAX_DELAY_MS;

const resolver = schemaResolver<FaultFormValues>(
  defineSchema({
    service: string().defined(),
    path: string().defined(),
    method: string().defined(),
    fault: string().defined(),
    // Read only for a delay.
    delayMs: string()
      .defined()
      .test('delayMs', translator.string(texts.delayMsInvalid), (value, context) => context.parent.fault !== 'delay' || isDelayMs(value)),
  }),
);

interface PickerRowProps {
  control: Control<FaultFormValues>;
  name: 'service' | 'method' | 'fault';
  title: string;
  items: readonly PickerItem[];
}

function PickerRow({ control, name, title, items }: PickerRowProps) {
  return (
    <Controller
      name={name}
      control={control}
      render={({ field }) => (
        <PickerField title={title} items={items} formFieldName={name} selectedValue={field.value} setFormField={(_, value) => field.onChange(value)} />
      )}
    />
  );
}

export interface FaultFormProps {
  services: readonly string[];
  /** Rejects when the sandbox did not take the rule; the button then shows the failure. */
  onSet: (rule: SandboxFaultRule) => Promise<void>;
}

export function FaultForm({ services, onSet }: FaultFormProps) {
  const { control, handleSubmit } = useForm<FaultFormValues>({
    defaultValues: { service: services[0] ?? '', path: '', method: ANY_METHOD, fault: '503', delayMs: '' },
    resolver,
    ...FORM_VALIDATION,
  });
  const fault = useWatch({ control, name: 'fault' });
  // handleSubmit's promise rejects when onSet does, so the bar shows the failure.
  const set = handleSubmit((values) => onSet(ruleOf(values)));
  return (
    <View style={styles.form}>
      <PickerRow control={control} name="service" title={translator.string(texts.service)} items={services.map((service) => ({ label: service, value: service }))} />
      <ControlledField control={control} name="path" title={translator.string(texts.path)} autoCapitalize="none" autoCorrect={false} />
      <PickerRow control={control} name="method" title={translator.string(texts.method)} items={methodItems()} />
      <PickerRow control={control} name="fault" title={translator.string(texts.fault)} items={faultItems()} />
      {fault === 'delay' ? (
        <ControlledField
          control={control}
          name="delayMs"
          title={translator.string(texts.delayMs)}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : null}
      <CTAButton type={CTAButtonTypes.black} text={translator.string(texts.setFault)} enableLoading handleOnPress={() => set()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 4 },
});
