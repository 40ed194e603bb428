/** The signed-in customer and the account calls. */

/** The signed-in customer, stored under "app_data". */
export interface SessionRecord {
  token: string;
  name: string;
  email: string;
}

export interface LoginRequest {
  email: string;
  password: string;
  type: 'customer';
  gcm_id: string;
  version: number | string;
  [key: string]: unknown;
}

export interface RegisterRequest {
  [key: string]: unknown;
}

export interface AccountRecord {
  id?: number | string;
  name?: string;
  email?: string;
  phone?: string;
  [key: string]: unknown;
}

export interface PasswordChangeRequest {
  oldPass: string;
  newPass: string;
}

/** The answer of sign-in and registration; one with a `token` starts the session. */
export interface AuthAnswer {
  token?: string;
  name?: string;
  email?: string;
  [key: string]: unknown;
}

export interface ResetAnswer {
  name?: string;
  email?: string;
  [key: string]: unknown;
}

/** The answer of the phone-code checks. */
export interface ValidAnswer {
  valid?: unknown;
  [key: string]: unknown;
}
