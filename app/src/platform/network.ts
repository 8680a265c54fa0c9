import { facilitySlot } from './facility.ts';

/** The kinds of network connection a device can report, `none` meaning no connection at all. */
export enum ConnectivityResult {
  bluetooth,
  wifi,
  ethernet,
  mobile,
  vpn,
  other,
  none,
}

export interface Network {
  /** The device's current connection types; `[none]` (or an empty list) when it has none. */
  connectionTypes(): Promise<ConnectivityResult[]>;
  /**
   * Tries to reach one probe address (a URL in the browser, `host:port` in Node) and resolves true
   * when it opened within `timeoutMs`. Never rejects: errors and time-outs resolve false.
   */
  probe(address: string, timeoutMs: number): Promise<boolean>;
  /** The three probe addresses this platform uses unless the caller names others. */
  readonly defaultProbeAddresses: readonly string[];
}

export const networkFacility = facilitySlot<Network>('network');
