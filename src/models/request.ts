/** What a failed server call yields, and the list answers. */

/** A failed server call. `ok` is missing when the answer came but was not JSON. */
export interface RequestFailure {
  status: number;
  body: string;
  ok?: boolean;
  message?: string;
}

/** An answer that lists records under `results`. */
export interface ListAnswer<T> {
  results?: T[];
  [key: string]: unknown;
}
