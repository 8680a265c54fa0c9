import type { BuildContext } from './build_context.ts';

/**
 * The handle on the one screen stack. Code outside the view tree (the API client, the export)
 * reads its current context to find the interface language in force.
 */
export class NavigationKey {
  #context: BuildContext | null = null;

  /** Null until the root has been built once. */
  get currentContext(): BuildContext | null {
    return this.#context;
  }

  /** The root calls this on every build with the interface language in force; Node tests call it directly. */
  attachContext(context: BuildContext): void {
    this.#context = context;
  }
}
