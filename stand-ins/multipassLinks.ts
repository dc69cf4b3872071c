import { randomBytes } from 'node:crypto';

export type MultipassLinks = {
  /** A one-time sign-in link token for the web shop that then leads to `target`, a shop path. */
  issue(accountId: number, target: string): string;
  redeem(token: string): { accountId: number; target: string } | undefined;
};

const linkLifetimeMs = 5 * 60 * 1000;

export function createMultipassLinks(): MultipassLinks {
  const links = new Map<string, { accountId: number; target: string; issuedAt: number }>();
  return {
    issue(accountId, target) {
      const token = randomBytes(24).toString('hex');
      links.set(token, { accountId, target, issuedAt: Date.now() });
      return token;
    },
    redeem(token) {
      const link = links.get(token);
      links.delete(token);
      if (!link || Date.now() - link.issuedAt > linkLifetimeMs) return undefined;
      return { accountId: link.accountId, target: link.target };
    },
  };
}
