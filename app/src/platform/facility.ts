// Every platform facility (files, clipboard, URL opener, …) is one slot that the entry fills with the
// browser implementation and tests fill with a Node or recording one. Core and UI code only ever
// call `slot.get()`, so they never touch window, navigator or fs themselves.

export interface FacilitySlot<T> {
  readonly name: string;
  /** Installs the implementation; a later call replaces it (tests swap recording fakes in). */
  register(implementation: T): void;
  /** The registered implementation; throws a clear error when the entry never registered one. */
  get(): T;
  isRegistered(): boolean;
}

export function facilitySlot<T>(name: string): FacilitySlot<T> {
  let current: T | undefined;
  return {
    name,
    register(implementation: T) {
      current = implementation;
    },
    get(): T {
      if (current === undefined) throw new Error(`platform facility "${name}" is not registered`);
      return current;
    },
    isRegistered: () => current !== undefined,
  };
}
