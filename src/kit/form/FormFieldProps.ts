/** What a QadForm hands to each of its fields, beside the field's own properties. */
export type FormFieldProps = {
  /** The form's current value for the key, or "" when it has none. */
  getValue?: (dataKey: string) => unknown;
  setValue?: (dataKey: string, value: unknown) => void;
  reportDataChange?: () => void;
  reportErrors?: (isError: boolean, dataKey: string) => void;
  /** Whether the field keeps its values in the autofill cache. */
  autoFill?: boolean;
  /** The key of the field's value in the form's result record. */
  dataKey?: string;
};
