/** Whether `value` was given: missing, null, "" and 0 count as not given. */
export const isGiven = <T>(value: T | null | undefined | '' | 0): value is T =>
  value !== undefined && value !== null && value !== '' && value !== 0;
