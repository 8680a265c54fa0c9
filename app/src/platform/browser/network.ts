import { AppConstants } from '../../utils/constants/app_contants.ts';
import { ConnectivityResult, type Network } from '../network.ts';

// The Network Information API is missing in several browsers and its `type` is often absent even
// where it exists; `navigator.onLine` is the one answer every browser gives.
const connectionKinds: Readonly<Record<string, ConnectivityResult>> = {
  bluetooth: ConnectivityResult.bluetooth,
  wifi: ConnectivityResult.wifi,
  ethernet: ConnectivityResult.ethernet,
  cellular: ConnectivityResult.mobile,
  wimax: ConnectivityResult.mobile,
  other: ConnectivityResult.other,
  none: ConnectivityResult.none,
};

export function browserNetwork(): Network {
  return {
    async connectionTypes() {
      if (!navigator.onLine) return [ConnectivityResult.none];
      const type = (navigator as { connection?: { type?: string } }).connection?.type;
      return [(type ? connectionKinds[type] : undefined) ?? ConnectivityResult.other];
    },
    async probe(address, timeoutMs) {
      // A browser cannot open raw TCP, so a probe is an opaque fetch: any answer at all means the
      // host was reached; only a network error or the time-out counts as failure.
      try {
        await fetch(address, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
        return true;
      } catch {
        return false;
      }
    },
    get defaultProbeAddresses() {
      return AppConstants.probeUrls;
    },
  };
}
