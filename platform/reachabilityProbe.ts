/** Phones keep the network library's own reachability checks. */
export function limitReachabilityProbe(): void {}
