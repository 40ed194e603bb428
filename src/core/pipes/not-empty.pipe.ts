import { Pipe, PipeTransform } from '@angular/core';
import { readNumber } from '../numbers';

const quantity = (entry: unknown): number =>
  readNumber((entry as { qty?: unknown } | null | undefined)?.qty) ?? NaN;

/** The entries whose `qty`, read as a number, is above 0; the list given is left as it is. */
@Pipe({ name: 'notEmpty' })
export class NotEmptyPipe implements PipeTransform {
  transform<T>(list: readonly T[]): T[];
  transform<T>(list: readonly T[] | null | undefined): T[] | null | undefined;
  transform<T>(list: readonly T[] | null | undefined): T[] | null | undefined {
    if (!Array.isArray(list)) return list as null | undefined;
    return list.filter((entry) => quantity(entry) > 0);
  }
}
