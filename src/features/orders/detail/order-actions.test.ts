/*
 * Checks how loosely written phone values become call and message links, and how per-kg laundry
 * lines become weight inputs and then a request body. The input names tie the last two steps
 * together: weightChange looks up its values under the names that weightDialog gave out, and both
 * switch to indexed names at two lines. A single unusable weight stops the whole change.
 */
import { PerKgLine } from '../../../models';
import {
  contactLink,
  dialledNumber,
  readWeight,
  weightChange,
  weightDialog,
} from './order-actions';

const line = (id: number, service: string, time: string): PerKgLine => ({
  type_clothes_kg_id: id,
  type: { service: { text: service }, time: { text: time } },
  qty: 2,
  price: 7000,
});

describe('driver contact links', () => {
  it.each<[unknown, string | null]>([
    ['081311112222', '081311112222'],
    ['0813-1111 2222', '081311112222'],
    ['+62 813 1111', '+628131111'],
    [' +62(813)1111 ', '+628131111'],
    ['0812.3456.789', '08123456789'],
    ['(0741) 123-456', '0741123456'],
    ['+ 62 812', '+62812'],
    [81311, '81311'],
    // The first number of the text, and nothing after it.
    ['0812-3456 / 0813-9999', '08123456'],
    ['+62 812-3456 ext. 9', '+628123456'],
    ['0812345678;javascript:alert(1)', '0812345678'],
    ['Telp: 0812 3456, WA 0813', '08123456'],
    ['0812\n3456', '0812'],
    ['0812-', '0812'],
    // A "+" counts only before the number.
    ['62+813', '62'],
    ['+-', null],
    ['', null],
    ['tidak ada', null],
    [null, null],
    [undefined, null],
    [{ phone: '0812' }, null],
  ])('%j dials %j', (phone, number) => {
    expect(dialledNumber(phone)).toBe(number);
    // The && hands a null on unchanged, so a value without a number must give no link at all, not
    // "tel:null".
    expect(contactLink('tel', phone)).toBe(number && `tel:${number}`);
    expect(contactLink('sms', phone)).toBe(number && `sms:${number}`);
  });
});

describe('laundry weight', () => {
  it.each([
    ['2.5', 2.5],
    ['3', 3],
    [4, 4],
    ['0', null],
    ['-1', null],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['Infinity', null],
    [undefined, null],
  ])('reads %j as %j', (typed, weight) => {
    expect(readWeight(typed)).toBe(weight);
  });

  it('asks one weight for one per-kg line and sends it as a number', () => {
    const lines = [line(2, 'Cuci Setrika', '2 Hari')];
    expect(weightDialog(lines).inputs).toEqual([
      { type: 'number', name: 'laundry_clothes_kg', placeholder: 'Berat (Kg)' },
    ]);
    expect(weightChange(lines, { laundry_clothes_kg: '3.5' })).toEqual({
      laundry_clothes_kg: [{ id: 2, qty: 3.5 }],
    });
  });

  it('sends an empty list for an order without per-kg lines', () => {
    // One input is offered even without lines. The typed 1 passes as a weight but no line takes
    // it, so the body holds an empty list instead of being null.
    expect(weightDialog(undefined).inputs).toHaveLength(1);
    expect(weightChange(undefined, { laundry_clothes_kg: '1' })).toEqual({
      laundry_clothes_kg: [],
    });
  });

  it('asks one weight per line when there are several, sending the last line first', () => {
    const lines = [line(1, 'Cuci Kering', '2 Hari'), line(3, 'Cuci Setrika', '1 Hari')];
    const inputs = weightDialog(lines).inputs;
    // The suffix is the line's position, not its id: the lines with ids 1 and 3 are asked as _0
    // and _1.
    expect(inputs.map((input) => [input.name, input.placeholder])).toEqual([
      ['laundry_clothes_kg_0', 'Berat (Kg) Cuci Kering 2 Hari'],
      ['laundry_clothes_kg_1', 'Berat (Kg) Cuci Setrika 1 Hari'],
    ]);
    // Each weight is paired with its line before the list is reversed, so 4 stays with id 3
    // although that entry comes first.
    expect(weightChange(lines, { laundry_clothes_kg_0: '1.5', laundry_clothes_kg_1: '4' })).toEqual(
      {
        laundry_clothes_kg: [
          { id: 3, qty: 4 },
          { id: 1, qty: 1.5 },
        ],
      },
    );
  });

  // The empty object stands for a value that is absent: it reads as undefined and is refused like
  // 0 or blank text.
  it.each([{ laundry_clothes_kg: '0' }, { laundry_clothes_kg: '' }, {}])(
    'sends nothing for %j',
    (values) => {
      expect(weightChange([line(2, 'a', 'b')], values)).toBeNull();
    },
  );

  it('sends nothing when one of several weights is missing', () => {
    const lines = [line(1, 'a', 'b'), line(3, 'c', 'd')];
    // The usable 2 for the first line is not sent alone, since a missing weight at index 1 makes
    // the whole result null.
    expect(weightChange(lines, { laundry_clothes_kg_0: '2' })).toBeNull();
  });
});
