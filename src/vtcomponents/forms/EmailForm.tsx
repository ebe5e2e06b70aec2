// Superseded one-field e-mail form, drawn through the one-row form.
import { useState } from 'react';
import { translationKeys, translator } from '../../vti18n';
import { useDeprecationWarning } from '../deprecation';
import { replaceFieldOptions } from './deprecatedForms';
import { FormLabelPosition } from './formTypes';
import { emailType, PLAIN_ENTRY } from './sharedRules';
import { SingleLineForm, type SingleLineFormProps } from './SingleLineForm';

export type EmailFormProps = Omit<SingleLineFormProps, 'fieldsTypes' | 'labelPosition'>;

const TYPES = { email: emailType() };

export function EmailForm({ fieldsOptions, ...props }: EmailFormProps) {
  useDeprecationWarning('EmailForm');
  const [options] = useState(() =>
    replaceFieldOptions(
      {
        email: {
          placeholder: translator.string(translationKeys.vantrel.emailForm.placeholder),
          error: translator.string(translationKeys.vantrel.emailForm.error),
          keyboardType: 'email-address',
          returnKeyType: 'next',
          ...PLAIN_ENTRY,
        },
      },
      fieldsOptions,
    ),
  );
  return <SingleLineForm {...props} fieldsTypes={TYPES} fieldsOptions={options} labelPosition={FormLabelPosition.Hidden} />;
}
