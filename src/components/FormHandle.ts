/** What a form that its owner submits from outside gives the owner through its reference. */
export interface FormHandle<Values> {
  /** Marks every field touched, validates, and runs the form's submit only when every rule passes. */
  submit(): Promise<void>;
  /** The current values. */
  readonly values: Values;
  /** Merges a record's fields into the current values. */
  mergeValues(record: object): void;
}
