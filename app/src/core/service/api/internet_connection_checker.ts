import { ConnectivityResult, type Network, networkFacility } from '../../../platform/network.ts';

export interface InternetConnectionCheckerOptions {
  /** Probe addresses; the platform's defaults when absent. */
  addresses?: readonly string[];
  probeTimeoutMs?: number;
  /** The platform facility; the registered one when absent. */
  network?: Network;
}

/** Online means: the device reports a connection, and at least one of the probes opened. */
export class InternetConnectionChecker {
  readonly #addresses: readonly string[] | undefined;
  readonly #probeTimeoutMs: number;
  readonly #network: Network | undefined;

  constructor(options: InternetConnectionCheckerOptions = {}) {
    this.#addresses = options.addresses;
    this.#probeTimeoutMs = options.probeTimeoutMs ?? 3000;
    this.#network = options.network;
  }

  async hasConnection(): Promise<boolean> {
    const platform = this.#network ?? networkFacility.get();
    // A platform that cannot tell its connection types is treated as offline, not as a crash.
    const types = await platform.connectionTypes().catch((error: unknown) => {
      console.log(
        `Connectivity: the connection types are unknown: ${error instanceof Error ? error.message : String(error)}`,
      );
      return [ConnectivityResult.none];
    });
    const deviceOnline = types.some((type) => type !== ConnectivityResult.none);
    // The probes run whatever the device reported, all at once, and every one of them is waited for.
    const addresses = this.#addresses ?? platform.defaultProbeAddresses;
    const opened = await Promise.all(
      addresses.map((address) => platform.probe(address, this.#probeTimeoutMs).catch(() => false)),
    );
    return deviceOnline && opened.includes(true);
  }
}
