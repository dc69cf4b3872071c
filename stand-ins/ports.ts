import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A port held on `host` while the web export is built for it; `release` frees it for the stand-ins. */
export type HeldPort = { port: number; release(): Promise<void> };

/** Why `host:port` cannot be listened on, in words that name the port; undefined for other errors. */
export function listenProblem(error: unknown, host: string, port: number): string | undefined {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} of ${host} is already in use: stop what listens there, or choose another port.`;
  }
  if (code === 'EACCES') return `Not allowed to listen on port ${port} of ${host}: choose another port, above 1023.`;
  return undefined;
}

/**
 * Listens on `host:port` (0 picks a free port) and keeps it until released, so that a second run
 * for the same port fails at once instead of after a build. Until then it answers 503.
 */
export function holdPort(port: number, host = '127.0.0.1'): Promise<HeldPort> {
  const holder = createServer((_request, response) => {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '10' });
    response.end('Korvela Pro is still being built for this port. Reload in a moment.\n');
  });
  return new Promise((resolve, reject) => {
    holder.once('error', (error) => {
      const problem = listenProblem(error, host, port);
      reject(problem ? new Error(problem) : error);
    });
    holder.listen(port, host, () => {
      resolve({
        port: (holder.address() as AddressInfo).port,
        release: () =>
          new Promise<void>((done, fail) => {
            holder.closeAllConnections();
            holder.close((error) => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
