import { formatNumber } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { readNumber } from '../core/numbers';

/**
 * An amount as the order screens show it: a whole number grouped in thousands by the locale,
 * "0" when it is missing or not a number. A typed text that is no number (an estimated price
 * typed with letters) is shown as typed.
 */
export function moneyText(value: unknown, locale: string): string {
  const number = readNumber(value);
  if (number !== null) return formatNumber(number, locale, '1.0-0');
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '0';
}

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown): string {
    return moneyText(value, this.locale);
  }
}

/**
 * An amount of a detail card or list card: grouped like `moneyText`, but a missing amount shows
 * nothing (no "0") and a text that is no number shows as it is.
 */
export function amountText(value: unknown, locale: string): string {
  const number = readNumber(value);
  if (number !== null) return formatNumber(number, locale, '1.0-0');
  return typeof value === 'string' ? value : '';
}

@Pipe({ name: 'amount' })
export class AmountPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown): string {
    return amountText(value, this.locale);
  }
}
