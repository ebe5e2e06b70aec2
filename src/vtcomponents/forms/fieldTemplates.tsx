// The form's own inputs: a text box for text and number fields, a switch beside its label for on/off fields.
import type { Ref } from 'react';
import { Switch, Text, TextInput, View } from 'react-native';
import { FieldFrame, FieldMessage, shownPlaceholder } from './FieldFrame';
import { maxLengthOfField } from './fieldLengths';
import { fieldLooks, stateStyle } from './fieldLooks';
import type { FieldTemplateProps, Focusable } from './formTypes';

/**
 * The form's value flows in as text and each change flows back through `onChange`, while
 * `options.onChange` receives the raw input event alongside it. A length set in the options beats
 * the bound known for the field's name: `city` takes 50 characters unless its options say
 * otherwise, and an unknown name has no bound.
 */
export function TextboxTemplate(props: FieldTemplateProps) {
  const { name, value, onChange, onBlur, label, error, options, stylesheet, inputRef } = props;
  // A value that isn't a string shows as empty text, which keeps the input controlled from the
  // first render.
  const text = typeof value === 'string' ? value : '';
  const placeholder = shownPlaceholder(props);
  // Tests for undefined rather than for empty text, so an empty message still marks the field as
  // wrong.
  const hasError = error !== undefined;
  return (
    <FieldFrame {...props} filled={text !== ''}>
      <TextInput
        ref={inputRef as Ref<TextInput>}
        testID={`form-input-${name}`}
        accessibilityLabel={label ?? placeholder ?? name}
        value={text}
        placeholder={placeholder}
        keyboardType={options.keyboardType}
        returnKeyType={options.returnKeyType}
        autoCorrect={options.autoCorrect}
        autoCapitalize={options.autoCapitalize}
        secureTextEntry={options.secureTextEntry}
        multiline={options.multiline}
        maxLength={options.maxLength ?? maxLengthOfField(name)}
        onChange={options.onChange}
        onChangeText={onChange}
        onBlur={onBlur}
        onSubmitEditing={options.onSubmitEditing}
        style={[
          fieldLooks.textbox,
          options.multiline && fieldLooks.multiline,
          hasError && fieldLooks.textboxError,
          stateStyle(stylesheet.textbox, hasError),
        ]}
      />
    </FieldFrame>
  );
}

/**
 * Builds its own group instead of using `FieldFrame`, because the label sits beside the switch
 * whatever the form's label position. It therefore has to set the `form-field-` test id and draw
 * the message line itself. Only a value of exactly true shows as on, so an untouched field appears
 * off.
 */
export function SwitchTemplate({ name, value, onChange, label, error, stylesheet, inputRef }: FieldTemplateProps) {
  const hasError = error !== undefined;
  return (
    <View testID={`form-field-${name}`} style={[fieldLooks.formGroup, stateStyle(stylesheet.formGroup, hasError)]}>
      <View style={[fieldLooks.checkbox, stateStyle(stylesheet.checkbox, hasError)]}>
        <Switch
          ref={inputRef as Ref<Switch & Focusable>}
          testID={`form-input-${name}`}
          accessibilityLabel={label ?? name}
          value={value === true}
          onValueChange={onChange}
        />
        {label !== undefined && (
          <Text style={[fieldLooks.label, fieldLooks.checkboxLabel, stateStyle(stylesheet.controlLabel, hasError)]}>{label}</Text>
        )}
      </View>
      <FieldMessage error={error} stylesheet={stylesheet} />
    </View>
  );
}
