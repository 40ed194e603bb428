import { WorkTime } from '../models';
import { twoDigits } from './numbers';
import { textOf } from './pipes/text.pipe';

/** Day names as the restaurants' opening hours write them, indexed by `Date.getDay()`. */
const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

/**
 * Pickup slots on the hour and half hour from `start` to `end` ("08.00", "20.00"), keeping
 * only the hours whose full hour is at or after now + `lead` hours. The last hour has no ".30".
 */
export function pickupSlots(start: string, end: string, lead: number, now: Date): string[] {
  const first = Number(start.replace('.', ''));
  const last = Number(end.replace('.', ''));
  const earliest = (now.getHours() + lead) * 100 + now.getMinutes();
  const slots: string[] = [];
  for (let hour = first; hour <= last; hour += 100) {
    if (hour < earliest) continue;
    const hh = ('0' + hour).slice(-4).slice(0, 2);
    slots.push(hh + '.00');
    if (hour < last) slots.push(hh + '.30');
  }
  return slots;
}

/** "8:0" → 800, "17:30" → 1730; an unreadable time gives NaN, which compares false. */
function clockNumber(time: string): number {
  const [hours, minutes] = time.split(':');
  return Number(twoDigits(hours) + twoDigits(minutes));
}

/** True when an entry for today's day name has open < now < close (local time, HHMM). */
export function isStoreOpen(list: readonly WorkTime[] | null | undefined, now: Date): boolean {
  if (!Array.isArray(list)) return false;
  const today = DAY_NAMES[now.getDay()];
  const current = Number(twoDigits(now.getHours()) + twoDigits(now.getMinutes()));
  for (let i = list.length - 1; i >= 0; i--) {
    // An entry that is no record, or whose times are no texts, counts for nothing.
    const open = textOf(list[i]?.open);
    const close = textOf(list[i]?.close);
    if (!open || !close || textOf(list[i]?.day) !== today) continue;
    if (clockNumber(open) < current && current < clockNumber(close)) {
      return true;
    }
  }
  return false;
}

/** Rounds to `decimals` places, halves towards positive infinity (2.25 → 2.3). */
export function round(value: number, decimals: number): number {
  const factor = Math.pow(10, decimals);
  return Math.round(value * factor) / factor;
}
