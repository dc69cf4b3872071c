const trackingParameters = 'utm_source=korvela-pro-app&utm_medium=korvela-pro-app&utm_campaign=korvela-pro-app';

/** The address with the app's three tracking parameters joined to its query, ahead of any fragment. */
export function withTrackingParameters(address: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${trackingParameters}${fragment}`;
}
