/** @jest-environment node */
import { request } from 'node:http';

import { holdPort } from './ports';
import { startStandIns } from './server';

function status(address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The body is drained although nobody reads it, because "end" does not fire while data is left
    // unconsumed.
    const outgoing = request(address, (incoming) => {
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode ?? 0));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('holding a port through a build', () => {
  it('holds a free port, answering 503, until released for the stand-ins', async () => {
    const held = await holdPort(0);
    expect(held.port).toBeGreaterThan(0);
    expect(await status(`http://127.0.0.1:${held.port}/`)).toBe(503);
    await held.release();
    const running = await startStandIns({ port: held.port, log: () => undefined });
    expect(running.origin).toBe(`http://127.0.0.1:${held.port}`);
    await running.close();
  });

  it('fails at once, naming the port, when the port is taken', async () => {
    const running = await startStandIns({ port: 0, log: () => undefined });
    const port = Number(new URL(running.origin).port);
    try {
      await expect(holdPort(port)).rejects.toThrow(`Port ${port} of 127.0.0.1 is already in use`);
      const held = await holdPort(0);
      await expect(holdPort(held.port)).rejects.toThrow(`Port ${held.port} of 127.0.0.1 is already in use`);
      await held.release();
    } finally {
      await running.close();
    }
  });
});
