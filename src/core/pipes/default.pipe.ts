import { Pipe, PipeTransform } from '@angular/core';

/** Shows `fallback` where a formatted value is missing: undefined, null, a blank text or NaN. */
@Pipe({ name: 'default' })
export class DefaultPipe implements PipeTransform {
  transform<T>(value: T | null | undefined, fallback: string): T | string {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'string' && value.trim() === '') return fallback;
    if (typeof value === 'number' && Number.isNaN(value)) return fallback;
    return value;
  }
}
