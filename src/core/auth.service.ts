/*
 * Sends the sign-in, registration and password-reset requests through one private `post`, which
 * fixes the HTTP method and `authorized: false` for all of them. What the user typed travels only
 * in the bodies and the paths are constants, so unlike in `AppService` nothing here goes through
 * `segment`.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from './config';
import { AuthAnswer, LoginRequest, RegisterRequest, ResetAnswer, ValidAnswer } from '../models';
import { RestCall, restRequest } from './rest';

/** The server calls made before there is a session; they carry no token. */
@Injectable()
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(Config);

  private post<T>(path: string, body: unknown): Observable<T> {
    const call: RestCall = { method: 'POST', path, body, authorized: false };
    return restRequest<T>(this.http, this.config, call);
  }

  login(request: LoginRequest): Observable<AuthAnswer> {
    return this.post('auth', request);
  }

  register(request: RegisterRequest): Observable<AuthAnswer> {
    return this.post('customers', request);
  }

  reset(email: string): Observable<ResetAnswer> {
    return this.post('auth/reset', { email });
  }

  /** Without an e-mail address the body carries only the phone number. */
  checkForRegister(email: string | undefined, phone: string): Observable<ValidAnswer> {
    // `email` may stay undefined here: JSON leaves out undefined properties, so the key is absent
    // rather than null.
    return this.post('customers/request', { email, phone });
  }

  verifyForRegister(phone: string, code: string): Observable<ValidAnswer> {
    return this.post('customers/verify', { phone, code });
  }
}
