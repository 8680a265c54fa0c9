import { type ComponentChild, type FunctionComponent, h, isValidElement } from 'preact';
import type { Screen } from '../../core/navigation/navigation.ts';

interface Registration {
  readonly accepts: (screen: Screen) => boolean;
  readonly view: FunctionComponent<{ screen: never }>;
}

const registrations: Registration[] = [];

/**
 * Lets code without the DOM put a plain object on the stack or the overlay (the loading indicator, a
 * toast): the object is drawn by `view`.
 */
export function registerScreenView<T extends Screen>(
  accepts: (screen: Screen) => screen is T,
  view: FunctionComponent<{ screen: T }>,
): void {
  registrations.push({ accepts, view: view as FunctionComponent<{ screen: never }> });
}

/** A Preact element as it is, any other screen through its registered view. */
export function renderScreen(screen: Screen): ComponentChild {
  if (isValidElement(screen)) return screen;
  const registration = registrations.find((candidate) => candidate.accepts(screen));
  if (registration === undefined) {
    throw new Error(
      `no view is registered for the screen ${String(screen.constructor?.name ?? typeof screen)}`,
    );
  }
  return h(registration.view, { screen: screen as never });
}
