/**
 * How the services answer: the vendor's way (the callback when one is given, else a promise that
 * fails unless the status is OK), after the current task or, while a service is on hold, when a
 * test sends it with `release(index?)`. The answers waiting are listed in `held`.
 */
import { later, plain } from './record.ts';
import { standin } from './steering.ts';

export type Callback = (...args: unknown[]) => void;

function statusError(status: string, service: string): Error {
  const error: Error & { code?: string } = new Error(service + ': ' + status);
  error.code = status;
  return error;
}

function settle(
  callback: Callback | null | undefined,
  status: string,
  callbackArgs: unknown[],
  promised: unknown,
  service: string,
  resolve: (value: unknown) => void,
  reject: (error: Error) => void,
): void {
  if (callback) {
    callback(...callbackArgs);
    resolve(promised);
  } else if (status === 'OK') {
    resolve(promised);
  } else {
    reject(statusError(status, service));
  }
}

/** Answers after the current task. */
export function answer(
  callback: Callback | null | undefined,
  status: string,
  callbackArgs: unknown[],
  promised: unknown,
  service: string,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    later(() => settle(callback, status, callbackArgs, promised, service, resolve, reject));
  });
}

let heldSends: (() => void)[] = [];

/** Like `answer`, but held back while the service is on hold. */
export function steeredAnswer(
  callback: Callback | null | undefined,
  status: string,
  callbackArgs: unknown[],
  promised: unknown,
  service: string,
  request: unknown,
  hold: boolean,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const send = () => settle(callback, status, callbackArgs, promised, service, resolve, reject);
    if (hold) {
      standin.held.push({ service: service, request: plain(request) });
      heldSends.push(send);
    } else {
      later(send);
    }
  });
}

export function release(index?: number): number {
  const count = heldSends.length;
  const picked: number[] = [];
  for (let i = 0; i < count; i++) if (index === undefined || i === index) picked.push(i);
  if (index !== undefined && !picked.length)
    throw new Error('maps stand-in: no held answer ' + index);
  const sends = picked.map((i) => heldSends[i]);
  const kept = (_: unknown, i: number) => picked.indexOf(i) < 0;
  heldSends = heldSends.filter(kept);
  standin.held = standin.held.filter(kept);
  sends.forEach((send) => {
    send();
  });
  return sends.length;
}
