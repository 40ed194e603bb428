import { PerKgLine, WeightChangeRequest } from '../../../models';
import { ConfirmInput } from '../../../core/helper';
import { readNumber } from '../../../core/numbers';
import { textOf } from '../../../core/pipes';
import { recordsOf } from '../../../core/records';

const WEIGHT_INPUT = 'laundry_clothes_kg';

/**
 * A phone number in a text: digits, with an optional leading "+", and blanks, dashes, dots or
 * brackets between them.
 */
const PHONE_NUMBER = /(?:\+[ \t\u00a0\-.()]*)?\d(?:[ \t\u00a0\-.()]*\d)*/;

/**
 * The first phone number a text holds, as it is dialled: its digits, with the leading "+" when
 * it has one; null when the text holds none. What follows the number ("/ 0813…", "ext. 9",
 * ";javascript:…") is no part of it.
 */
export function dialledNumber(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const found = PHONE_NUMBER.exec(String(phone));
  if (!found) return null;
  const number = found[0];
  return (number.startsWith('+') ? '+' : '') + number.replace(/\D/g, '');
}

/** A messaging or call link to the driver's number; null while the driver has none. */
export function contactLink(scheme: 'sms' | 'tel', phone: unknown): string | null {
  const number = dialledNumber(phone);
  return number === null ? null : `${scheme}:${number}`;
}

const perKgLines = recordsOf<PerKgLine>;

export interface WeightDialog {
  inputs: ConfirmInput[];
}

/**
 * The weight dialog's inputs: one weight for the order, or, when it has several per-kg lines,
 * one per line labelled with its service and time, so that no weight counts for two lines.
 */
export function weightDialog(lines: unknown): WeightDialog {
  const list = perKgLines(lines);
  if (list.length <= 1) {
    return { inputs: [{ type: 'number', name: WEIGHT_INPUT, placeholder: 'Berat (Kg)' }] };
  }
  return {
    inputs: list.map((line, index) => {
      const label = `${textOf(line.type?.service?.text)} ${textOf(line.type?.time?.text)}`.trim();
      const placeholder = `Berat (Kg) ${label}`.trim();
      return {
        type: 'number',
        name: `${WEIGHT_INPUT}_${index}`,
        placeholder,
        attributes: { 'aria-label': placeholder },
      };
    }),
  };
}

/** A typed weight as a number; null unless it is a finite number above 0. */
export function readWeight(value: unknown): number | null {
  const weight = readNumber(value);
  return weight !== null && weight > 0 ? weight : null;
}

/**
 * The weight change's body from the dialog's values, the last per-kg line first; null when a
 * weight is missing or unusable, so that nothing is sent.
 */
export function weightChange(
  lines: unknown,
  values: Record<string, unknown>,
): WeightChangeRequest | null {
  const list = perKgLines(lines);
  const weights =
    list.length <= 1
      ? [readWeight(values[WEIGHT_INPUT])]
      : list.map((_, index) => readWeight(values[`${WEIGHT_INPUT}_${index}`]));
  if (weights.some((weight) => weight === null)) return null;
  const entries = list.map((line, index) => ({
    id: line.type_clothes_kg_id,
    qty: (list.length <= 1 ? weights[0] : weights[index]) as number,
  }));
  return { laundry_clothes_kg: entries.reverse() };
}
