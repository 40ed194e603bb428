import { environment } from '../environments/environment';

/**
 * The browser adapters' steering object. In development and e2e builds it is exposed as
 * `window.tavokiDevice`, so that a person or a browser test can make the stand-ins answer
 * as a phone would (a SIM that cannot be read, an app version code, a push message ...).
 * Presets set in `window.__tavokiDevicePreset` before the app loads are merged in at start.
 */
type SteeringWindow = typeof globalThis & {
  tavokiDevice?: Record<string, unknown>;
  __tavokiDevicePreset?: Record<string, Record<string, unknown>>;
};

const registry: Record<string, unknown> = {};

/** The steering state of one capability, with its preset applied. */
export function steer<T extends object>(capability: string, initial: T): T {
  const win = globalThis as SteeringWindow;
  const preset = environment.steering ? win.__tavokiDevicePreset?.[capability] : undefined;
  const state = Object.assign(initial, preset ?? {});
  registry[capability] = state;
  if (environment.steering) {
    win.tavokiDevice = registry;
  }
  return state;
}

/** Adds a top-level action such as `backButton()` to the steering object. */
export function steerAction(name: string, action: (...args: never[]) => unknown): void {
  registry[name] = action;
  if (environment.steering) {
    (globalThis as SteeringWindow).tavokiDevice = registry;
  }
}

/** Waits for a steered delay, so that tests can hold an answer back. */
export function steeredDelay(ms: number | undefined): Promise<void> {
  return ms && ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
