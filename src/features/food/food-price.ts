import { AppSettings, MenuItem } from '../../models';
import { round } from '../../core/schedule';
import { lineAmount, readDecimal } from '../../ordering/decimal';
import { RouteAlternative, shortestLeg } from '../../ordering/trip-price';

interface FoodQuote {
  /** The alternative whose leg is priced: the map draws it. */
  route: number;
  leg: number;
  /** Whole kilometres. */
  distance: number;
  /** Whole minutes. */
  total_time: number;
  /** The delivery fee. */
  transport: number;
}

/**
 * Prices the delivery by the shortest leg among the alternatives: whole kilometres times the
 * price per kilometre, never below the lowest price. Null when the answer has no alternatives.
 */
export function quoteDelivery(
  routes: readonly RouteAlternative[] | null | undefined,
  settings: Pick<AppSettings, 'basic_price' | 'min_price_order'>,
): FoodQuote | null {
  const shortest = shortestLeg(routes);
  if (!shortest) return null;
  const distance = round(shortest.metres / 1000, 0);
  const product = distance * readDecimal(settings.basic_price);
  const minimum = readDecimal(settings.min_price_order);
  return {
    route: shortest.route,
    leg: shortest.leg,
    distance,
    total_time: round(shortest.seconds / 60, 0),
    transport: product < minimum ? minimum : product,
  };
}

/** The food subtotal: the sum of the dishes' line amounts. */
export function foodTotal(foods: readonly MenuItem[] | null | undefined): number {
  let total = 0;
  const list = Array.isArray(foods) ? foods : [];
  for (let i = list.length - 1; i >= 0; i--) {
    total += lineAmount(list[i]);
  }
  return total;
}
