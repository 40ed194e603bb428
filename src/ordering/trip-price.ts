import { AppSettings } from '../models';
import { round } from '../core/schedule';
import { readDecimal } from './decimal';

/** A route alternative as the directions answer gives it; each leg's values are metres and seconds. */
export interface RouteAlternative {
  legs?: readonly {
    distance?: { value?: unknown } | null;
    duration?: { value?: unknown } | null;
  }[];
}

/**
 * Whether the trip is priced at all: a missing `range`, null, false, the number 0 and the empty
 * text are off; anything else, the text "0" included, is on.
 */
export function pricingIsOn(settings: AppSettings | null | undefined): boolean {
  const range = settings?.range;
  return !(range === undefined || range === null || range === false || range === 0 || range === '');
}

interface TripQuote {
  /** The alternative whose leg is priced: the map draws it. */
  route: number;
  /** The priced leg within that alternative. */
  leg: number;
  /** Kilometres, one decimal. */
  distance: number;
  /** Whole minutes. */
  total_time: number;
  /** The price before discount; the minimum as the server sent it when that applies. */
  total: number | string;
}

interface ShortestLeg {
  route: number;
  leg: number;
  metres: number;
  seconds: number;
}

/**
 * The shortest leg among the alternatives, whatever its length. Alternatives are visited from the
 * last to the first, so of equally short legs the later alternative's is chosen. Null when the
 * answer has no alternatives.
 */
export function shortestLeg(
  routes: readonly RouteAlternative[] | null | undefined,
): ShortestLeg | null {
  if (!Array.isArray(routes) || routes.length === 0) return null;
  let best = Infinity;
  const chosen: ShortestLeg = { route: 0, leg: 0, metres: 0, seconds: 0 };
  for (let r = routes.length - 1; r >= 0; r--) {
    const legs = routes[r]?.legs ?? [];
    for (let l = legs.length - 1; l >= 0; l--) {
      const length = readDecimal(legs[l]?.distance?.value);
      if (length < best) {
        best = length;
        chosen.metres = length;
        chosen.seconds = readDecimal(legs[l]?.duration?.value);
        chosen.route = r;
        chosen.leg = l;
      }
    }
  }
  return chosen;
}

/** Prices a trip by the shortest leg among the alternatives. Null when there are none. */
export function quoteTrip(
  routes: readonly RouteAlternative[] | null | undefined,
  settings: Pick<AppSettings, 'basic_price' | 'min_price_order'>,
): TripQuote | null {
  const shortest = shortestLeg(routes);
  if (!shortest) return null;
  const { route, leg, metres, seconds } = shortest;
  const distance = round(metres / 1000, 1);
  const product = distance * readDecimal(settings.basic_price);
  const minimum = settings.min_price_order;
  return {
    route,
    leg,
    distance,
    total_time: Math.round(seconds / 60),
    total: product < readDecimal(minimum) ? (minimum as number | string) : product,
  };
}
