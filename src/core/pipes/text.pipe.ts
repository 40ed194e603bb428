import { Pipe, PipeTransform } from '@angular/core';

/**
 * A server value shown as text: a text as it is, a number in its plain shortest form; anything
 * else (missing, an object, a list, true or false) shows as nothing.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value);
  }
}
