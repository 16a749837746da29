// Connectivity on Android and iOS: whether the device has a network, re-tested in the background.
// Reachability pings go to an address of our own (never a public one). The browser's is in
// connectivity.web.ts.
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

export type Connectivity = 'unknown' | 'connected' | 'offline';

export function configureConnectivity(reachabilityUrl: string): void {
  NetInfo.configure({
    reachabilityUrl,
    reachabilityTest: async (response) => response.status < 500,
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
    reachabilityRequestTimeout: 10_000,
    reachabilityShouldRun: () => true,
    useNativeReachability: false,
  });
}

/** Whether the device has a network now, by the platform's first answer. */
export async function isConnectedNow(): Promise<boolean> {
  return (await NetInfo.fetch()).isConnected === true;
}

export function useConnectivity(): Connectivity {
  const { isConnected } = useNetInfo();
  if (isConnected === null) return 'unknown';
  return isConnected ? 'connected' : 'offline';
}
