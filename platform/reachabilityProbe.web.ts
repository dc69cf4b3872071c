import NetInfo from '@react-native-community/netinfo';

/**
 * The app reads only whether the device is connected, which the browser reports itself; the
 * library's probe would send "HEAD /" twice at every start for a figure nothing reads.
 */
export function limitReachabilityProbe(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
