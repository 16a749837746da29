// Connectivity: whether the device has a network, re-tested in the background. Reachability pings
// go to an address of our own (never a public one).
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

export type Connectivity = 'unknown' | 'connected' | 'offline';

export function configureConnectivity(reachabilityUrl: string): void {
  NetInfo.configure({
    reachabilityUrl,
    reachabilityTest: async (response) => response.status < 500,
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
    reachabilityRequestTimeout: 10_000,
    // In the browser the online state comes from the browser itself; pinging the care service
    // there only fills the console with refused methods.
    reachabilityShouldRun: () => Platform.OS !== 'web',
    useNativeReachability: false,
  });
}

export function useConnectivity(): Connectivity {
  const { isConnected } = useNetInfo();
  if (isConnected === null) return 'unknown';
  return isConnected ? 'connected' : 'offline';
}
