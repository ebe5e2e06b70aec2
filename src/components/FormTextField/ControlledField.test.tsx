/*
 * Drives a small two-field form through typing, leaving and submitting, to pin down when rule
 * messages come and go. The form joins `ControlledField` with the shared `FORM_VALIDATION` timing
 * and a yup schema, so the tests cover all three working together.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { string } from 'yup';
import { afterEach, describe, expect, it } from 'vitest';
import { defineSchema, schemaResolver } from '../validation';
import { ControlledField, FORM_VALIDATION } from './ControlledField';

// A form left mounted would give a second "Note" input, and `getByLabelText` throws when it finds
// two.
afterEach(cleanup);

type Values = { code: string; note: string };
/**
 * `required` refuses an empty text while `defined` accepts it, so an untouched note is valid. Its
 * limit of 3 lets 'abc' pass and 'abcd' fail.
 */
const resolver = schemaResolver<Values>(defineSchema({ code: string().required('Code is required'), note: string().defined().max(3, 'Too long') }));

function Form({ ref }: { ref?: Ref<() => Promise<void>> }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { code: '', note: '' }, resolver, ...FORM_VALIDATION });
  // Hands the owner the form's submit function. Calling it validates both fields; the valid case
  // has nothing more to do.
  useImperativeHandle(ref, () => handleSubmit(() => undefined));
  return (
    <>
      <ControlledField control={control} name="code" title="Code" />
      <ControlledField control={control} name="note" title="Note" formatTyped={(typed) => typed.toUpperCase()} />
    </>
  );
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Validation finishes in a promise, so the async `act` waits for the resulting redraw; without it
 * the message checks would run too early.
 */
const type = (label: string, value: string) => act(async () => void fireEvent.change(input(label), { target: { value } }));
const leave = (label: string) => act(async () => void fireEvent.blur(input(label)));

describe('ControlledField', () => {
  it('checks a field first when it is left, then at every change, and never while it is first typed', async () => {
    render(<Form />);
    await type('Note', 'abcd');
    expect(screen.queryByText('Too long')).toBeNull();
    await leave('Note');
    expect(screen.getByText('Too long')).toBeTruthy();
    await type('Note', 'abc');
    expect(screen.queryByText('Too long')).toBeNull();
    // Code is still empty and breaks its rule, but it has been neither left nor submitted, so it
    // stays silent.
    expect(screen.queryByText('Code is required')).toBeNull();
  });

  it('shows every message on submit, and keeps the typed text in the form as the field formats it', async () => {
    const submit = createRef<() => Promise<void>>();
    render(<Form ref={submit} />);
    await type('Note', 'ab');
    expect(input('Note').value).toBe('AB');
    await act(() => submit.current!());
    expect(screen.getByText('Code is required')).toBeTruthy();
    // After the submit a change alone rechecks the field; it need not be left first.
    await type('Code', 'X1');
    expect(screen.queryByText('Code is required')).toBeNull();
  });
});
