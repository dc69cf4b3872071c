import type { IncomingHttpHeaders } from 'node:http';

/**
 * The headers a request carried, without the two that the test run's HTTP stack adds on its own
 * ("host", and any "user-agent", which a device's XHR never lets it set).
 */
export function headersAsSent(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const { host, 'user-agent': userAgent, ...sent } = headers;
  return sent;
}
