/** Sign-in, registration, password reset, phone code checks and the customer's own record. */
import { DEMO_VERIFICATION_CODE, MESSAGES } from '../demo-data.ts';
import type { DemoCustomer } from '../demo-data.ts';
import { ApiError } from '../http.ts';
import { get, isBlank, post, text } from '../router.ts';
import type { Route } from '../router.ts';
import { startSession } from '../state.ts';
import type { DemoState } from '../state.ts';

/**
 * Picks the fields one by one so that the password never reaches an answer.
 */
function accountRecord(customer: DemoCustomer) {
  return { id: customer.id, name: customer.name, email: customer.email, phone: customer.phone };
}

/**
 * Ignores case on both sides but trims only the email asked for, so stored emails must have no
 * outer spaces; registration trims them for this reason.
 */
function byEmail(state: DemoState, email: string): DemoCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return state.customers.find((customer) => customer.email.toLowerCase() === wanted);
}

/**
 * Shared by sign-in and registration, so a new customer is signed in at once. Each call starts a
 * session.
 */
function sessionAnswer(state: DemoState, customer: DemoCustomer) {
  return { token: startSession(state, customer), name: customer.name, email: customer.email };
}

export const accountRoutes: Route[] = [
  post('auth', (ctx) => {
    const body = ctx.json();
    const email = text(body, 'email');
    const password = text(body, 'password');
    // The password is tested against '' and not for blankness, because spaces count as part of it.
    if (isBlank(email) || password === '') throw new ApiError(MESSAGES.loginIncomplete);
    if (body['type'] !== 'customer') throw new ApiError(MESSAGES.loginWrongType);
    const customer = byEmail(ctx.state, email);
    // An unknown email and a wrong password give the same message, so the answer does not tell
    // which it was.
    if (!customer || customer.password !== password) throw new ApiError(MESSAGES.loginFailed);
    return sessionAnswer(ctx.state, customer);
  }),

  post('auth/reset', (ctx) => {
    const customer = byEmail(ctx.state, text(ctx.json(), 'email'));
    if (!customer) throw new ApiError(MESSAGES.emailUnknown);
    // Answers the email as stored, which may differ in case from the one sent.
    return { name: customer.name, email: customer.email };
  }),

  post('customers', (ctx) => {
    const body = ctx.json();
    // text() turns a missing field into '' and a number into text, so a phone sent as a JSON
    // number is accepted.
    const [name, phone, email, password] = ['name', 'phone', 'email', 'password'].map((key) =>
      text(body, key),
    );
    if ([name, phone, email].some(isBlank) || password === '')
      throw new ApiError(MESSAGES.registerIncomplete);
    // Checked before the id is taken, so a refused registration uses up no number. "A@x" and "a@x"
    // count as the same email.
    if (byEmail(ctx.state, email)) throw new ApiError(MESSAGES.emailTaken);
    const customer: DemoCustomer = {
      id: ctx.state.nextCustomerId++,
      name,
      email: email.trim(),
      phone,
      password,
    };
    ctx.state.customers.push(customer);
    return sessionAnswer(ctx.state, customer);
  }),

  // Sends a code to the phone; any phone number will do here.
  post('customers/request', (ctx) => ({ valid: !isBlank(text(ctx.json(), 'phone')) })),

  post('customers/verify', (ctx) => {
    const body = ctx.json();
    // A wrong code is a normal answer with `valid` false, not an error; only a body that is no
    // JSON object is refused.
    return {
      valid: !isBlank(text(body, 'phone')) && text(body, 'code') === DEMO_VERIFICATION_CODE,
    };
  }),

  get('customers/this', (ctx) => accountRecord(ctx.customer())),

  post('customers/this', (ctx) => {
    // The session is checked before the body is read, so a call without one gets 401 even when its
    // body is malformed.
    const customer = ctx.customer();
    const name = text(ctx.json(), 'name');
    if (isBlank(name)) throw new ApiError(MESSAGES.nameEmpty);
    // Kept as sent, outer spaces included; the trim in isBlank serves the test only.
    customer.name = name;
    return accountRecord(customer);
  }),

  post('customers/this/password', (ctx) => {
    const customer = ctx.customer();
    const body = ctx.json();
    const oldPass = text(body, 'oldPass');
    const newPass = text(body, 'newPass');
    if (oldPass === '' || newPass === '') throw new ApiError(MESSAGES.passwordIncomplete);
    // Compared exactly, with no trimming or case folding, and before anything is changed.
    if (oldPass !== customer.password) throw new ApiError(MESSAGES.passwordWrong);
    customer.password = newPass;
    return accountRecord(customer);
  }),
];
