import type { BuildContext } from './build_context.ts';
import { NavigatorState } from './navigator_state.ts';

/**
 * The handle on the one screen stack. Code outside the view tree (the API client, the export, the
 * toasts) reads its current context to find the interface language in force, and its state to push,
 * pop and reach the overlay layer.
 */
export class NavigationKey {
  #context: BuildContext | null = null;
  readonly #state = new NavigatorState();

  /** Null until the root has been built once. */
  get currentContext(): BuildContext | null {
    return this.#context;
  }

  /** The screen stack; it exists from the handle's creation, so Node tests drive it without a root. */
  get currentState(): NavigatorState {
    return this.#state;
  }

  /** The root calls this on every build with the interface language in force; Node tests call it directly. */
  attachContext(context: BuildContext): void {
    this.#context = context;
  }
}
