// The frame every field of the library form is drawn in: its label by position, the input, its message line.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { fieldLooks, stateStyle } from './fieldLooks';
import { FormLabelPosition, type FieldTemplateProps } from './formTypes';

type FrameProps = Pick<FieldTemplateProps, 'name' | 'label' | 'error' | 'stylesheet' | 'labelPosition'> & {
  /** The field holds something, which raises a floating label. */
  filled: boolean;
  children: ReactNode;
};

export function FieldFrame({ name, label, error, stylesheet, labelPosition, filled, children }: FrameProps) {
  const hasError = error !== undefined;
  const inline = labelPosition === FormLabelPosition.Inline;
  const showsLabel =
    label !== undefined && labelPosition !== FormLabelPosition.Hidden && (labelPosition !== FormLabelPosition.Floating || filled);
  return (
    <View testID={`form-field-${name}`} style={[fieldLooks.formGroup, stateStyle(stylesheet.formGroup, hasError)]}>
      <View style={inline && fieldLooks.inlineGroup}>
        {showsLabel && (
          <Text
            style={[
              fieldLooks.label,
              inline && fieldLooks.inlineLabel,
              labelPosition === FormLabelPosition.Floating && fieldLooks.floatingLabel,
              hasError && fieldLooks.labelError,
              stateStyle(stylesheet.controlLabel, hasError),
            ]}
          >
            {label}
          </Text>
        )}
        <View style={inline && fieldLooks.inlineInput}>{children}</View>
      </View>
      <FieldMessage error={error} stylesheet={stylesheet} />
    </View>
  );
}

/** The message line of a field marked in error. */
export function FieldMessage({ error, stylesheet }: Pick<FieldTemplateProps, 'error' | 'stylesheet'>) {
  if (error === undefined) return null;
  return (
    <Text accessibilityRole="alert" style={[fieldLooks.errorBlock, stylesheet.errorBlock]}>
      {error}
    </Text>
  );
}

/** The placeholder to show: a hidden or floating label stands in for a missing one. */
export function shownPlaceholder({ label, placeholder, labelPosition }: Pick<FieldTemplateProps, 'label' | 'placeholder' | 'labelPosition'>) {
  const labelInside = labelPosition === FormLabelPosition.Hidden || labelPosition === FormLabelPosition.Floating;
  return placeholder ?? (labelInside ? label : undefined);
}
