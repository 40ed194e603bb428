/** The vendor's `event` namespace and the base of every object that takes listeners. */
import { nextId, record } from './record.ts';

type Handler = (...args: unknown[]) => unknown;

/**
 * The wrapper gives each registration its own identity, so one function added twice can be removed
 * once.
 */
interface Entry {
  handler: Handler;
}

export interface Registration {
  remove(): void;
}

/**
 * Weak keys let an object and its handlers be collected once nothing else refers to it.
 */
const listeners = new WeakMap<object, Record<string, Entry[]>>();

/** The live list of `name` handlers of `instance` (the stand-in adds its own there, unrecorded). */
export function handlersOf(instance: object, name: string): Entry[] {
  // Lists are made on first use, so callers always get an array they can push to.
  let all = listeners.get(instance);
  if (!all) listeners.set(instance, (all = {}));
  return (all[name] = all[name] || []);
}

function addListener(instance: object, name: string, handler: Handler): Registration {
  record('event.addListener', instance, [name]);
  const entry: Entry = { handler: handler };
  handlersOf(instance, name).push(entry);
  return {
    remove: () => {
      // Looked up again at removal, because clearing may have dropped the list the entry was in. A
      // second removal finds nothing and does nothing.
      const list = handlersOf(instance, name);
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

export const event = {
  addListener: addListener,
  addListenerOnce(instance: object, name: string, handler: Handler): Registration {
    const registration = addListener(instance, name, function (this: unknown, ...args: unknown[]) {
      // Removed before the handler runs, so a handler that triggers the same event is not called
      // again.
      registration.remove();
      return handler.apply(this, args);
    });
    return registration;
  },
  removeListener(registration: Registration | null | undefined): void {
    if (registration && registration.remove) registration.remove();
  },
  clearListeners(instance: object, name: string): void {
    record('event.clearListeners', instance, [name]);
    const all = listeners.get(instance);
    if (all) delete all[name];
  },
  clearInstanceListeners(instance: object): void {
    record('event.clearInstanceListeners', instance, []);
    listeners.delete(instance);
  },
  trigger(instance: object, name: string, ...args: unknown[]): void {
    // Goes through a copy: a handler that removes itself, as addListenerOnce does, would otherwise
    // make the loop skip the next one.
    handlersOf(instance, name)
      .slice()
      .forEach((entry) => {
        entry.handler.apply(instance, args);
      });
  },
};

/** What the vendor's MVCObject gives every class here: an id for the record, and listeners. */
export class Base {
  readonly __standinId: string;

  constructor(kind: string) {
    this.__standinId = nextId(kind);
  }
  addListener(name: string, handler: Handler): Registration {
    return event.addListener(this, name, handler);
  }
}
