/*
 * Runs trip settings and directions answers through the pricing switch and then the quote, and
 * compares the outcome with a table of expected results. Two builders keep a row short: one makes
 * alternatives from pairs of metres and seconds, the other fills in default settings. The outcome
 * is one of three: the switch is off, the answer holds nothing to price, or there is a quote. A
 * last case builds its answer by hand, because the leg builder cannot express a null distance.
 */
import { AppSettings } from '../models';
import { RouteAlternative, pricingIsOn, quoteTrip } from './trip-price';

/** Alternatives of one leg each, as [metres, seconds]. */
const routes = (...legs: [unknown, unknown][]): RouteAlternative[] =>
  legs.map(([metres, seconds]) => ({
    legs: [{ distance: { value: metres }, duration: { value: seconds } }],
  }));

/**
 * At 3000 a kilometre the minimum of 10000 wins up to 3.3 km (9900) and loses from 3.4 km (10200),
 * so short trips that expect the plain product lower or unset it. `values` is spread last, so a
 * row giving `undefined` really unsets a default.
 */
const settings = (values: Partial<AppSettings>): AppSettings => ({
  range: 1,
  basic_price: 3000,
  min_price_order: 10000,
  ...values,
});

type Quote = ReturnType<typeof quoteTrip>;

/** The whole decision of a review: no directions request, no price, or the price. */
function price(given: AppSettings, answer: RouteAlternative[] | undefined): Quote | 'no request' {
  // The switch has to be asked here: `quoteTrip` never reads `range` and would price the trip
  // regardless.
  return pricingIsOn(given) ? quoteTrip(answer, given) : 'no request';
}

describe('trip price', () => {
  // A row lists only the fields it is about. Some totals are written as products since the price
  // is not rounded: 1.1 * 3000 comes out a hair above 3300.
  const cases: [
    string,
    AppSettings,
    RouteAlternative[] | undefined,
    Partial<Quote> | 'no request' | null,
  ][] = [
    [
      '12.35 km and 29:49 round up to 12.4 km and 30 minutes',
      settings({}),
      routes([12350, 1789]),
      { route: 0, distance: 12.4, total_time: 30, total: 12.4 * 3000 },
    ],
    ['12.349 km rounds down', settings({}), routes([12349, 60]), { distance: 12.3 }],
    ['90 s is 2 minutes', settings({}), routes([5000, 90]), { total_time: 2 }],
    ['89 s is 1 minute', settings({}), routes([5000, 89]), { total_time: 1 }],
    [
      'a larger minimum is the price',
      settings({ min_price_order: 50000 }),
      routes([12350, 1789]),
      { total: 50000 },
    ],
    [
      'a numeric text minimum stays a text',
      settings({ min_price_order: '50000' }),
      routes([12350, 1789]),
      { total: '50000' },
    ],
    [
      'a product equal to the minimum stays the product',
      settings({ basic_price: 2500, min_price_order: 10000 }),
      routes([4000, 600]),
      { total: 10000 },
    ],
    [
      'without a minimum none applies',
      settings({ min_price_order: undefined }),
      routes([1000, 60]),
      { total: 3000 },
    ],
    [
      'a numeric text price per kilometre counts as its number',
      settings({ basic_price: '3000', min_price_order: 0 }),
      routes([2000, 60]),
      { total: 6000 },
    ],
    [
      'without a price per kilometre the price is not a number',
      settings({ basic_price: undefined }),
      routes([2000, 60]),
      { total: NaN },
    ],
    [
      '1.1 km is the floating-point product, not rounded',
      settings({ min_price_order: 0 }),
      routes([1100, 60]),
      { distance: 1.1, total: 1.1 * 3000 },
    ],
    [
      'the shortest of three alternatives is priced, of equal legs the later one',
      settings({}),
      routes([20000, 1500], [15000, 1200], [15000, 1300]),
      { route: 2, distance: 15, total_time: 22 },
    ],
    [
      'a shorter later alternative wins over the first',
      settings({}),
      routes([5200, 600], [4800, 660]),
      { route: 1, distance: 4.8, total_time: 11 },
    ],
    [
      'the same spot: 0 km, raised to the minimum',
      settings({}),
      routes([0, 0]),
      { distance: 0, total_time: 0, total: 10000 },
    ],
    [
      'a leg of 100 km or more is priced like any other',
      settings({}),
      routes([150000, 7200], [100000, 6000]),
      { route: 1, distance: 100, total_time: 100, total: 300000 },
    ],
    [
      'a leg a metre short of 100 km is priced',
      settings({}),
      routes([99999, 6000]),
      { distance: 100 },
    ],
    [
      'leg values given as text are read as decimals',
      settings({}),
      routes(['2500', '300']),
      { distance: 2.5, total_time: 5 },
    ],
    ['an answer without alternatives gives no price', settings({}), [], null],
    [
      'range given as the text "0" is on',
      settings({ range: '0' }),
      routes([1000, 60]),
      { distance: 1 },
    ],
    ['range 0 is off', settings({ range: 0 }), routes([1000, 60]), 'no request'],
    ['range "" is off', settings({ range: '' }), routes([1000, 60]), 'no request'],
    ['range null is off', settings({ range: null }), routes([1000, 60]), 'no request'],
    ['range false is off', settings({ range: false }), routes([1000, 60]), 'no request'],
    ['range missing is off', settings({ range: undefined }), routes([1000, 60]), 'no request'],
  ];

  it.each(cases)('%s', (_, given, answer, expected) => {
    const result = price(given, answer);
    // These two outcomes are not objects, so `toMatchObject` cannot match against them.
    if (expected === null || expected === 'no request') {
      expect(result).toBe(expected);
    } else {
      // Counts NaN as equal to NaN, which the row without a price per kilometre relies on: its NaN
      // product is not below 10000, so the minimum does not replace it.
      expect(result).toMatchObject(expected);
    }
  });

  it('keeps the leg with a readable length when another has none', () => {
    const answer: RouteAlternative[] = [
      { legs: [{ distance: { value: 3000 }, duration: { value: 300 } }] },
      { legs: [{ distance: null, duration: null }] },
    ];
    // Alternatives are visited from the last, so the unreadable leg comes first; its length is
    // NaN, which is not below Infinity, and the 3000 m leg is then taken as 3 km.
    expect(quoteTrip(answer, settings({}))).toMatchObject({ route: 0, distance: 3 });
  });
});
