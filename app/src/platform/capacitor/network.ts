import type { ConnectionType } from '@capacitor/network';
import { ConnectivityResult, type Network } from '../network.ts';
import type { NetworkCalls } from './plugins.ts';

const kinds: Readonly<Record<ConnectionType, ConnectivityResult>> = {
  wifi: ConnectivityResult.wifi,
  cellular: ConnectivityResult.mobile,
  unknown: ConnectivityResult.other,
  none: ConnectivityResult.none,
};

/**
 * The connection type from the network plugin. The probe stays the WebView's fetch (`web`): the
 * plugins open no raw TCP either.
 */
export function capacitorNetwork(network: NetworkCalls, web: Network): Network {
  return {
    async connectionTypes() {
      const status = await network.getStatus();
      if (!status.connected) return [ConnectivityResult.none];
      return [kinds[status.connectionType] ?? ConnectivityResult.other];
    },
    probe: (address, timeoutMs) => web.probe(address, timeoutMs),
    get defaultProbeAddresses() {
      return web.defaultProbeAddresses;
    },
  };
}
