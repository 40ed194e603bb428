/** The demo state that unscripted requests read and change; made afresh at start and on every reset. */
import {
  demoCoupons,
  demoCustomer,
  demoDrivers,
  demoFood,
  demoOrderSeeds,
  demoPriceLists,
  demoSession,
  demoSettings,
  demoSlides,
} from './demo-data.ts';
import type { DemoCoupon, DemoCustomer, DemoDriver, DemoFood } from './demo-data.ts';
import { trackingOrderSeeds } from './demo-orders.ts';
import { buildOrderRecord } from './order-records.ts';
import type { OrderRecord } from './order-records.ts';

/**
 * Keeps the owner's id beside the record, so the order itself need not carry it.
 */
interface StoredOrder {
  customerId: number;
  record: OrderRecord;
}

export interface DemoState {
  customers: DemoCustomer[];
  /** Session token → customer id. */
  sessions: Map<string, number>;
  /** Newest last; the list call answers newest first. */
  orders: StoredOrder[];
  settings: Record<string, unknown>;
  drivers: DemoDriver[];
  coupons: DemoCoupon[];
  priceLists: Record<string, Record<string, unknown>>;
  food: DemoFood;
  slides: Record<string, { img: string }[]>;
  nextCustomerId: number;
  nextOrderId: number;
  /** Counts sign-ins and registrations, so that each gets a token of its own. */
  sessionCount: number;
}

export function createDemoState(now: Date = new Date()): DemoState {
  // The demo constants are cloned because requests change the state in place; otherwise one test's
  // changes would survive a reset. The next order id is one above the highest in demoOrderSeeds:
  // ids 3 and 7 give 8, no seeds give 1.
  const state: DemoState = {
    customers: [structuredClone(demoCustomer)],
    sessions: new Map([[demoSession.token, demoCustomer.id]]),
    orders: [],
    settings: structuredClone(demoSettings),
    drivers: structuredClone(demoDrivers),
    coupons: structuredClone(demoCoupons),
    priceLists: structuredClone(demoPriceLists),
    food: structuredClone(demoFood),
    slides: structuredClone(demoSlides),
    nextCustomerId: 2,
    nextOrderId: 1 + Math.max(0, ...demoOrderSeeds.map((seed) => seed.id)),
    sessionCount: 0,
  };
  // The largest hoursAgo is the oldest, so 48, 5, 1 puts the newest last, as orders requires.
  // Spreading into a new array keeps the sort from reordering the constants.
  const byAge = [...demoOrderSeeds, ...trackingOrderSeeds].sort((a, b) => b.hoursAgo - a.hoursAgo);
  for (const seed of byAge) {
    // Undefined when no driver has the seed's driverId.
    const driver = state.drivers.find((entry) => entry.id === seed.driverId);
    const date = new Date(now.getTime() - seed.hoursAgo * 3_600_000);
    // Receives the state while orders is still being filled; customers, prices and the other lists
    // are already complete.
    const record = buildOrderRecord(
      structuredClone(seed.body),
      { id: seed.id, date, status: seed.status, driver },
      state,
    );
    state.orders.push({ customerId: demoCustomer.id, record });
  }
  return state;
}

/**
 * The running count makes tokens differ even for one customer: customer 2 signing in as the third
 * session gets "demo-2-3". Earlier tokens stay valid.
 */
export function startSession(state: DemoState, customer: DemoCustomer): string {
  state.sessionCount += 1;
  const token = `demo-${customer.id}-${state.sessionCount}`;
  state.sessions.set(token, customer.id);
  return token;
}

/**
 * An unknown token gives an undefined id, which matches no customer, so the result is null.
 */
export function customerByToken(state: DemoState, token: string): DemoCustomer | null {
  const id = state.sessions.get(token);
  return state.customers.find((customer) => customer.id === id) ?? null;
}
