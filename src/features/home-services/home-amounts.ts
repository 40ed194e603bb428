import { formatNumber } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { readNumber } from '../../core/numbers';

/** A price or amount of a home-service order as whole rupiah grouped in thousands; "0" when it holds no number. */
export function homeMoneyText(value: unknown, locale: string): string {
  const number = readNumber(value);
  return number === null ? '0' : formatNumber(number, locale, '1.0-0');
}

/** A cell of a review's item table: the amount as whole rupiah, nothing when it holds no number. */
function amountCellText(value: unknown, locale: string): string {
  const number = readNumber(value);
  return number === null ? '' : formatNumber(number, locale, '1.0-0');
}

@Pipe({ name: 'homeMoney' })
export class HomeMoneyPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown): string {
    return homeMoneyText(value, this.locale);
  }
}

@Pipe({ name: 'amountCell' })
export class AmountCellPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: unknown): string {
    return amountCellText(value, this.locale);
  }
}
