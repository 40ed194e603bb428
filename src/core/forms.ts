/**
 * The forms' test of a required value, made when the form is submitted: only a missing value
 * and "" are empty; a text of blanks counts as filled in and is sent as typed.
 */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The text an Ionic input's `ionInput` event carries. */
export function inputText(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value ?? '';
}
