// Superseded promo-code form, drawn through the one-row form.
import { useState } from 'react';
import { translationKeys, translator } from '../../vti18n';
import { useDeprecationWarning } from '../deprecation';
import { mergeFieldOptions } from './deprecatedForms';
import { FormTypes } from './fieldTypes';
import { PLAIN_ENTRY } from './sharedRules';
import { SingleLineForm, type SingleLineFormProps } from './SingleLineForm';

export type PromoFormProps = Omit<SingleLineFormProps, 'fieldsTypes'>;

const TYPES = { promoCode: FormTypes.String };

export function PromoForm({ fieldsOptions, ...props }: PromoFormProps) {
  useDeprecationWarning('PromoForm');
  const [options] = useState(() => ({
    ...fieldsOptions,
    promoCode: mergeFieldOptions(
      {
        auto: 'none',
        placeholder: translator.string(translationKeys.vantrel.promoForm.enterPromo),
        error: translator.string(translationKeys.vantrel.promoForm.error),
        // Labelled "go", but it does not submit.
        returnKeyType: 'go',
        ...PLAIN_ENTRY,
      },
      fieldsOptions?.promoCode,
    ),
  }));
  return <SingleLineForm {...props} fieldsTypes={TYPES} fieldsOptions={options} />;
}
