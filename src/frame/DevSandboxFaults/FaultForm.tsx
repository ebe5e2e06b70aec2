// The form of one fault rule: the service, an optional path pattern and method, the fault and, for a delay,
// its milliseconds. Setting it adds it to the rules the sandbox holds.
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { string } from 'yup';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { FormTextField } from '../../components/FormTextField/FormTextField';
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

interface TextRowProps {
  control: Control<FaultFormValues>;
  name: 'path' | 'delayMs';
  title: string;
  submitted: boolean;
  keyboardType?: KeyboardTypeOptions;
}

function TextRow({ control, name, title, submitted, keyboardType }: TextRowProps) {
  return (
    <Controller
      name={name}
      control={control}
      render={({ field, fieldState }) => (
        <FormTextField
          title={title}
          formFieldName={name}
          value={field.value}
          setFormField={(_, text) => field.onChange(text)}
          onBlur={field.onBlur}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          touched={fieldState.isTouched || submitted}
          errorsMessage={fieldState.error?.message}
        />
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
  const { control, handleSubmit, formState } = useForm<FaultFormValues>({
    defaultValues: { service: services[0] ?? '', path: '', method: ANY_METHOD, fault: '503', delayMs: '' },
    resolver,
    mode: 'onBlur',
  });
  const fault = useWatch({ control, name: 'fault' });
  // handleSubmit's promise rejects when onSet does, so the bar shows the failure.
  const set = handleSubmit((values) => onSet(ruleOf(values)));
  return (
    <View style={styles.form}>
      <PickerRow control={control} name="service" title={translator.string(texts.service)} items={services.map((service) => ({ label: service, value: service }))} />
      <TextRow control={control} name="path" title={translator.string(texts.path)} submitted={formState.isSubmitted} />
      <PickerRow control={control} name="method" title={translator.string(texts.method)} items={methodItems()} />
      <PickerRow control={control} name="fault" title={translator.string(texts.fault)} items={faultItems()} />
      {fault === 'delay' ? (
        <TextRow control={control} name="delayMs" title={translator.string(texts.delayMs)} submitted={formState.isSubmitted} keyboardType="number-pad" />
      ) : null}
      <CTAButton type={CTAButtonTypes.black} text={translator.string(texts.setFault)} enableLoading handleOnPress={() => set()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 4 },
});
