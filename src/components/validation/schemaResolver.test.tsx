/*
 * Drives a small sign-up form through the resolver as a shopper would, by typing, leaving fields
 * and pressing the button, and reads the messages on the screen. The form validates on blur, both
 * before and after the first submit. The last test calls the resolver directly, with a schema that
 * breaks.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Controller, useForm } from 'react-hook-form';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FormTextField } from '../FormTextField/FormTextField';
import { defineSchema } from './defineSchema';
import { regexSchemaPresets } from './regexSchemaPresets';
import { schemaResolver } from './schemaResolver';

const presets = regexSchemaPresets();
const schema = defineSchema({ email: presets.email.required('required'), password: presets.createAccountPassword });

type Values = { email: string; password: string };
type FieldName = keyof Values;

function SignUpForm({ onSubmit }: { onSubmit: (values: Values) => void }) {
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { email: '', password: '' },
    resolver: schemaResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  // A field counts as touched once it was left or the form was submitted, so a submit also marks
  // the fields the shopper never visited.
  const field = (name: FieldName, title: string) => (
    <Controller
      name={name}
      control={control}
      render={({ field: { value, onChange, onBlur }, fieldState }) => (
        <FormTextField
          title={title}
          formFieldName={name}
          value={value}
          setFormField={(_, text) => onChange(text)}
          onBlur={onBlur}
          touched={fieldState.isTouched || formState.isSubmitted}
          errorsMessage={fieldState.error?.message}
        />
      )}
    />
  );
  return (
    <>
      {field('email', 'Email')}
      {field('password', 'Password')}
      <TouchableOpacity accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
        <Text>Join</Text>
      </TouchableOpacity>
    </>
  );
}

describe('a form validated through schemaResolver', () => {
  it('checks a field when the shopper leaves it, not while typing', async () => {
    render(<SignUpForm onSubmit={vi.fn()} />);
    await userEvent.type(screen.getByLabelText('Email'), 'jane@');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    // Tabbing moves the focus away, and that blur starts the validation. The password is still
    // empty and would fail as well, but its message must not appear before the shopper reaches it.
    await userEvent.tab();
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.queryByText('Password does not meet minimal requirements')).toBeNull();
  });

  it('shows each field\'s first failure on submit and submits the values once they pass', async () => {
    const onSubmit = vi.fn();
    render(<SignUpForm onSubmit={onSubmit} />);
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    // The e-mail rule's pattern comes before the required check a form adds, so an empty text fails the pattern.
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Password does not meet minimal requirements')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.type(screen.getByLabelText('Email'), 'jane@example.com');
    await userEvent.type(screen.getByLabelText('Password'), 'secret123');
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    // Validation is asynchronous, so the handler runs some time after the click and has to be
    // waited for.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, because the form library hands the handler the submit
    // event as well.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ email: 'jane@example.com', password: 'secret123' });
  });

  it('passes a failure that is not a validation one on to the form', async () => {
    // The stub has only `validate`, the one method the resolver calls. A TypeError is not a
    // ValidationError, so the resolver throws it again instead of turning it into field errors.
    const failing = { validate: () => Promise.reject(new TypeError('broken rule')) } as unknown as typeof schema;
    await expect(schemaResolver(failing)({ email: '', password: '' }, undefined, { fields: {}, shouldUseNativeValidation: false })).rejects.toThrow(
      'broken rule',
    );
  });
});
