/*
 * Derives connection types from the machine's network interfaces and tests reachability by opening
 * a TCP connection. `connectionTypes` judges each interface by its name, while `probe` parses the
 * address, starts a socket and lets the first of connect, error and timer decide. Interfaces,
 * connector and addresses can be passed in to replace the real ones.
 */
import { connect } from 'node:net';
import { type NetworkInterfaceInfo, networkInterfaces } from 'node:os';
import { ConnectivityResult, type Network } from '../network.ts';

/** Port 53 of three public resolvers run by three different operators. */
export const publicResolverAddresses: readonly string[] = ['1.1.1.1:53', '8.8.8.8:53', '9.9.9.9:53'];

/** The part of a socket the probe uses; tests hand in one that never answers. */
export interface ProbeSocket {
  once(event: 'connect', listener: () => void): unknown;
  once(event: 'error', listener: (error: Error) => void): unknown;
  destroy(): unknown;
}

export interface NodeNetworkOptions {
  interfaces?: () => NodeJS.Dict<NetworkInterfaceInfo[]>;
  connector?: (host: string, port: number) => ProbeSocket;
  probeAddresses?: readonly string[];
}

// Linux and macOS interface name prefixes; anything unrecognised is still a connection.
const namePrefixes: ReadonlyArray<[RegExp, ConnectivityResult]> = [
  [/^(wl|wifi|ath|ra)/, ConnectivityResult.wifi],
  [/^(en|eth|em|eno|ens|enp)/, ConnectivityResult.ethernet],
  [/^(ww|rmnet|usb|ppp)/, ConnectivityResult.mobile],
  [/^(tun|tap|wg|utun|ipsec)/, ConnectivityResult.vpn],
  [/^(bnep|bt)/, ConnectivityResult.bluetooth],
];

/**
 * The first matching row wins: `wlan0` gives wifi, `eth0` ethernet, and `docker0`, which matches
 * no row, other.
 */
function kindOf(name: string): ConnectivityResult {
  return namePrefixes.find(([pattern]) => pattern.test(name))?.[1] ?? ConnectivityResult.other;
}

/** Splits "host:port" and "[v6]:port". */
export function parseProbeAddress(address: string): { host: string; port: number } {
  const match = /^\[?([^\]]+?)\]?:(\d+)$/.exec(address);
  if (!match) throw new Error(`probe address is not host:port: "${address}"`);
  return { host: match[1]!, port: Number(match[2]) };
}

export function nodeNetwork(options: NodeNetworkOptions = {}): Network {
  const interfaces = options.interfaces ?? networkInterfaces;
  const connector = options.connector ?? ((host: string, port: number) => connect({ host, port }));
  return {
    async connectionTypes() {
      const kinds = new Set<ConnectivityResult>();
      for (const [name, addresses] of Object.entries(interfaces())) {
        // Loopback addresses are internal and do not count. The set merges duplicates, so two wifi
        // interfaces yield one entry.
        if (addresses?.some((address) => !address.internal)) kinds.add(kindOf(name));
      }
      return kinds.size > 0 ? [...kinds] : [ConnectivityResult.none];
    },
    probe(address, timeoutMs) {
      return new Promise<boolean>((resolve) => {
        let socket: ProbeSocket;
        // A malformed address or a connector that throws becomes false here, which keeps the
        // promise from rejecting.
        try {
          const { host, port } = parseProbeAddress(address);
          socket = connector(host, port);
        } catch {
          resolve(false);
          return;
        }
        // Destroys the socket even on success, since only the opening matters. A later event may
        // call this again without effect: the promise keeps its first result.
        const finish = (opened: boolean) => {
          clearTimeout(timer);
          socket.destroy();
          resolve(opened);
        };
        const timer = setTimeout(() => finish(false), timeoutMs);
        socket.once('connect', () => finish(true));
        socket.once('error', () => finish(false));
      });
    },
    defaultProbeAddresses: options.probeAddresses ?? publicResolverAddresses,
  };
}
