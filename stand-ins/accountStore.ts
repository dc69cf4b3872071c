import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { CurrentUserRecord, FixtureAccount } from './fixtures/accounts';

export type Account = Pick<FixtureAccount, 'id' | 'username' | 'password' | 'customer' | 'currentUser'>;

export type Registration = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  licenseNumber: string;
  state: string;
};

export type CodeExchange = { code: string; sid: string; state: string; nonce: string; redirectUri: string };

export type AccountStore = {
  /** The account whose user name and password these are. */
  signIn(username: string, password: string): Account | undefined;
  /** Hands out a one-time code for an account, bound to the state and nonce of the sign-in page. */
  grantCode(account: Account, state: string, nonce: string): { code: string; sid: string };
  /** Trades a code for a session token once; the reason says why not. */
  exchangeCode(exchange: CodeExchange): { token: string } | { reason: string };
  /** The account of a session token that is known and not expired. */
  accountOf(token: string): Account | undefined;
  accountById(id: number): Account | undefined;
  expire(token: string): boolean;
  register(registration: Registration): Account | { reason: string };
  /** The portal's profile page changes the salon name that the current user then carries. */
  editSalonName(id: number, name: string): void;
  /** Every profile back as the fixtures have it. */
  resetProfileEdits(): void;
  /** Grants the account the certified membership, as finishing the portal's certification does. */
  certify(id: number): void;
  /** Takes back every certification granted since the start. */
  resetCertifications(): void;
};

const certifiedMembership = 'certified_professional_stylist';

/** The redirect address that the app registered at the portal. */
export const appRedirectUri = 'korvela-pro://auth-success';

const codeLifetimeMs = 10 * 60 * 1000;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

function registeredUser(id: number, registration: Registration): (origin: string) => CurrentUserRecord {
  return () => ({
    id,
    email: registration.email,
    profile: {
      first_name: registration.firstName,
      last_name: registration.lastName,
      phone_number_prefix: '',
      phone_number: '',
      loyalty_member: false,
      address: { country: 'US', state: registration.state, city: '' },
      license: { license_number: registration.licenseNumber, license_exp_date: '', license_image: '' },
      salon: { name: '', address: { address1: '', city: '', state: registration.state, zip_code: '', country: 'US' } },
    },
    // The portal reviews new professionals before it grants the membership.
    memberships: [],
    account_types: [],
  });
}

export function createAccountStore(fixtures: readonly FixtureAccount[]): AccountStore {
  const salonNames = new Map<number, string>();
  // The current user as the portal holds it now: the fixture's with the edits made since.
  const edited = (account: Account): Account => ({
    ...account,
    currentUser: (origin) => {
      const user = account.currentUser(origin);
      const salonName = salonNames.get(account.id);
      return salonName === undefined ? user : { ...user, profile: { ...user.profile, salon: { ...user.profile.salon, name: salonName } } };
    },
  });
  const accounts: Account[] = fixtures.map(edited);
  const sessions = new Map<string, { account: Account; expired: boolean }>(
    fixtures.map((account, index) => [account.token, { account: accounts[index]!, expired: false }]),
  );
  const grants = new Map<string, { account: Account; sid: string; state: string; nonce: string; issuedAt: number }>();
  const certified = new Set<number>();
  // The fixtures are shared by every app of the process: a certification is laid over them, never written in.
  const withCertification = (account: Account): Account => {
    if (!certified.has(account.id)) return account;
    return {
      ...account,
      currentUser: (origin) => {
        const user = account.currentUser(origin);
        return user.memberships.includes(certifiedMembership) ? user : { ...user, memberships: [...user.memberships, certifiedMembership] };
      },
    };
  };

  return {
    signIn(username, password) {
      const account = accounts.find((candidate) => candidate.username.toLowerCase() === username.trim().toLowerCase());
      return account && sameText(account.password, password) ? account : undefined;
    },
    grantCode(account, state, nonce) {
      const code = randomBytes(20).toString('hex');
      const sid = randomBytes(12).toString('hex');
      grants.set(code, { account, sid, state, nonce, issuedAt: Date.now() });
      return { code, sid };
    },
    exchangeCode({ code, sid, state, nonce, redirectUri }) {
      const grant = grants.get(code);
      // A code is spent by the first attempt, right or wrong, as an authorisation server does.
      grants.delete(code);
      if (!grant || Date.now() - grant.issuedAt > codeLifetimeMs) return { reason: 'The sign-in code is unknown, used or expired.' };
      if (redirectUri !== appRedirectUri) return { reason: 'The redirect address does not match the sign-in request.' };
      if (!sameText(grant.sid, sid)) return { reason: 'The portal session does not match the sign-in code.' };
      if (!sameText(grant.state, state)) return { reason: 'The state does not match the sign-in request.' };
      if (!sameText(grant.nonce, sha256Hex(nonce))) return { reason: 'The nonce does not match the sign-in request.' };
      const token = randomBytes(24).toString('hex');
      sessions.set(token, { account: grant.account, expired: false });
      return { token };
    },
    accountOf(token) {
      const session = sessions.get(token);
      return session && !session.expired ? withCertification(session.account) : undefined;
    },
    accountById(id) {
      const account = accounts.find((candidate) => candidate.id === id);
      return account && withCertification(account);
    },
    expire(token) {
      const session = sessions.get(token);
      if (!session) return false;
      session.expired = true;
      return true;
    },
    register(registration) {
      if (accounts.some((account) => account.username.toLowerCase() === registration.email.toLowerCase())) {
        return { reason: 'An account with this e-mail address already exists.' };
      }
      const id = 600 + accounts.length;
      const account: Account = edited({
        id,
        username: registration.email,
        password: registration.password,
        customer: { id: 7002000 + id, tags: [] },
        currentUser: registeredUser(id, registration),
      });
      accounts.push(account);
      return account;
    },
    editSalonName: (id, name) => salonNames.set(id, name),
    resetProfileEdits: () => salonNames.clear(),
    certify: (id) => void certified.add(id),
    resetCertifications: () => certified.clear(),
  };
}
