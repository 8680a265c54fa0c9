/** A part the service needs before it can answer: the engine's threads, the contact database. */
export interface ReadinessCheck {
  name: string;
  ready(): Promise<boolean> | boolean;
}

/** What /ready reports: every check ready, and the service not shutting down. */
export class Readiness {
  private closing = false;

  constructor(private readonly checks: ReadinessCheck[]) {}

  markClosing(): void {
    this.closing = true;
  }

  get isClosing(): boolean {
    return this.closing;
  }

  /** The names of the parts not ready; empty when the service can take requests. */
  async notReady(): Promise<string[]> {
    if (this.closing) return ['shutting down'];
    const states = await Promise.all(
      this.checks.map(async (check) => {
        try {
          return (await check.ready()) ? undefined : check.name;
        } catch {
          return check.name;
        }
      }),
    );
    return states.filter((name): name is string => name !== undefined);
  }
}
