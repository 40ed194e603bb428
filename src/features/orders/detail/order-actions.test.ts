import { PerKgLine } from '../../../models';
import { contactLink, readWeight, weightChange, weightDialog } from './order-actions';

const line = (id: number, service: string, time: string): PerKgLine => ({
  type_clothes_kg_id: id,
  type: { service: { text: service }, time: { text: time } },
  qty: 2,
  price: 7000,
});

describe('driver contact links', () => {
  it.each([
    ['081311112222', 'tel:081311112222'],
    ['0813-1111 2222', 'tel:081311112222'],
    ['+62 813 1111', 'tel:+628131111'],
    [' +62(813)1111 ', 'tel:+628131111'],
    ['62+813', 'tel:62813'],
    [81311, 'tel:81311'],
    ['', null],
    ['tidak ada', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (phone, link) => {
    expect(contactLink('tel', phone)).toBe(link);
    expect(contactLink('sms', phone)).toBe(link && link.replace('tel:', 'sms:'));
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
    expect(weightDialog(undefined).inputs).toHaveLength(1);
    expect(weightChange(undefined, { laundry_clothes_kg: '1' })).toEqual({
      laundry_clothes_kg: [],
    });
  });

  it('asks one weight per line when there are several, sending the last line first', () => {
    const lines = [line(1, 'Cuci Kering', '2 Hari'), line(3, 'Cuci Setrika', '1 Hari')];
    const inputs = weightDialog(lines).inputs;
    expect(inputs.map((input) => [input.name, input.placeholder])).toEqual([
      ['laundry_clothes_kg_0', 'Berat (Kg) Cuci Kering 2 Hari'],
      ['laundry_clothes_kg_1', 'Berat (Kg) Cuci Setrika 1 Hari'],
    ]);
    expect(weightChange(lines, { laundry_clothes_kg_0: '1.5', laundry_clothes_kg_1: '4' })).toEqual(
      {
        laundry_clothes_kg: [
          { id: 3, qty: 4 },
          { id: 1, qty: 1.5 },
        ],
      },
    );
  });

  it.each([{ laundry_clothes_kg: '0' }, { laundry_clothes_kg: '' }, {}])(
    'sends nothing for %j',
    (values) => {
      expect(weightChange([line(2, 'a', 'b')], values)).toBeNull();
    },
  );

  it('sends nothing when one of several weights is missing', () => {
    const lines = [line(1, 'a', 'b'), line(3, 'c', 'd')];
    expect(weightChange(lines, { laundry_clothes_kg_0: '2' })).toBeNull();
  });
});
