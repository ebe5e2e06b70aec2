// The value record a superseded form holds itself: it starts from the `value` property and keeps what the form reports.
import { useRef, useState } from 'react';
import type { FieldInput } from './fieldTypes';
import type { FormInputs } from './formTypes';

export function useHeldValue(initial: FormInputs | undefined) {
  const [held, setHeld] = useState<FormInputs>(() => initial ?? {});
  // Rules read the record as it is when the form validates, between draws too.
  const current = useRef(held);
  return {
    held,
    handleChange: (record: FormInputs) => {
      current.current = record;
      setHeld(record);
    },
    latest: (name: string): FieldInput => current.current[name],
  };
}
