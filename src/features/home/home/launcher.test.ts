import { LAUNCHER, serviceScreen } from './launcher';

describe('service launcher', () => {
  it('lays out the seven services in three rows of three, the food icon alone between two empty cells', () => {
    const layout = LAUNCHER.map((row) =>
      row.map((cell) => (cell ? `${cell.label}|${cell.icon}|${cell.key}|${cell.tapTarget}` : null)),
    );
    expect(layout).toEqual([
      [
        'Re Zuviveru|assets/icon/ic_shopping.png|shopping|cell',
        'Vo Ruvivav|assets/icon/ic_courier.png|courier|cell',
        'De Zudivuzuv|assets/icon/ic_transport.png|transport|cell',
      ],
      [
        'Za Zuzad|assets/icon/ic_clean.png|clean|cell',
        'Va Redoziv|assets/icon/ic_laundry.png|laundry|cell',
        'Zi Zoza|assets/icon/ic_wash.png|wash|cell',
      ],
      [null, 'Vi Ruze|assets/icon/ic_food.png|food|icon', null],
    ]);
  });

  it.each([
    ['shopping', 'shopping'],
    ['courier', 'courier'],
    ['transport', 'transport'],
    ['clean', 'clean'],
    ['laundry', 'laundry'],
    ['wash', 'wash'],
    ['food', 'food'],
  ])('opens the first screen of "%s"', (key, screen) => {
    expect(serviceScreen(key)).toBe(screen);
  });

  it.each(['', 'Food', 'taxi', 'constructor', '__proto__'])('knows no screen for "%s"', (key) => {
    expect(serviceScreen(key)).toBeUndefined();
  });
});
