import { formatDistance } from 'date-fns';
import { readOrderDate } from '../../../core/pipes';

/** The time since an order's date in words ("2 hours ago"); empty when the date cannot be read. */
export function elapsedText(value: unknown, now: Date = new Date()): string {
  const date = readOrderDate(value);
  return date ? formatDistance(date, now, { addSuffix: true }) : '';
}
