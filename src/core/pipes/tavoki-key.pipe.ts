import { Pipe, PipeTransform } from '@angular/core';
import { TransactionRecord } from '../../models';
import { twoDigits } from '../numbers';
import { textOf } from './text.pipe';

// "2017-03-05", "2017-03-05 10:20:30", "2017-03-05T10:20:30.000" without a zone: the phone's local time.
const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** Reads the order date; null when it cannot be read. */
export function readOrderDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [year, month, day, hours, minutes, seconds] = local
      .slice(1)
      .map((part) => Number(part ?? 0));
    const date = new Date(year, month - 1, day, hours, minutes, seconds);
    const sameDay =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return sameDay ? date : null;
  }
  // Anything else with a zone (ISO 8601 with "Z" or an offset) is left to the platform's parser.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The order code: the order type's first three letters in capitals, the order date as
 * YYYYMMDD in local time and the id, joined by "-". An unreadable date leaves its part empty.
 */
export function orderCode(record: TransactionRecord | null | undefined): string {
  if (!record) return '';
  const name = textOf(record.order_type?.name);
  const date = readOrderDate(record.date);
  const day = date
    ? `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`
    : '';
  return `${name.slice(0, 3).toUpperCase()}-${day}-${textOf(record.id)}`;
}

@Pipe({ name: 'tavokiKey' })
export class TavokiKeyPipe implements PipeTransform {
  transform(record: TransactionRecord | null | undefined): string {
    return orderCode(record);
  }
}
