import { createHash, randomBytes } from 'node:crypto';

import type { DemoAccount } from '../accounts';
import { hashPassword, verifyPassword, type PasswordHash } from '../auth/passwords';
import { hexId } from '../ids';

/** An account as the profile routes show it; a value the account never gave is null. */
export interface AccountProfile {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string | null;
  country: string | null;
  city: string | null;
}

/** What a registration keeps; the form's other fields are checked and not kept. */
export interface Registration {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
  country: string;
  city?: string;
}

export type ProfileChanges = Pick<AccountProfile, 'first_name' | 'last_name'> &
  Partial<Pick<AccountProfile, 'country' | 'city'>>;

interface Entry {
  profile: AccountProfile;
  /** Demo accounts also sign in with their username, as at the identity provider. */
  username?: string;
  hash(): Promise<PasswordHash>;
}

export type Taken = 'email' | 'phone';

const emailKey = (email: string) => email.trim().toLowerCase();
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let value: Promise<T> | undefined;
  return () => (value ??= make());
}

/**
 * The password accounts of the account API, kept in memory: the demo accounts and
 * whoever registers while the devstack runs. Passwords are kept only as hashes,
 * and issued tokens only as their SHA-256.
 */
export class AccountDirectory {
  private readonly entries: Entry[];
  private readonly tokens = new Map<string, Entry>();
  private readonly dummyHash = once(() => hashPassword('not a password'));

  constructor(demo: DemoAccount[]) {
    this.entries = demo.map((a) => ({
      profile: {
        _id: hexId(`account-api:${emailKey(a.email)}`),
        first_name: a.givenName[a.locale],
        last_name: a.familyName[a.locale],
        email: a.email,
        phone: null,
        country: null,
        city: null,
      },
      username: a.username.toLowerCase(),
      // Hashed on first use, so a devstack that never sees a sign-in spends nothing on it.
      hash: once(() => hashPassword(a.password)),
    }));
  }

  /** By e-mail (in any case), then phone number, then a demo username. */
  private find(login: string): Entry | undefined {
    const wanted = login.trim();
    const key = wanted.toLowerCase();
    return (
      this.entries.find((e) => emailKey(e.profile.email) === key) ??
      this.entries.find((e) => e.profile.phone === wanted) ??
      this.entries.find((e) => e.username === key)
    );
  }

  hasEmail(email: string): boolean {
    const key = emailKey(email);
    return this.entries.some((e) => emailKey(e.profile.email) === key);
  }

  taken(r: Pick<Registration, 'email' | 'phone'>): Taken[] {
    const taken: Taken[] = [];
    if (this.hasEmail(r.email)) taken.push('email');
    if (this.entries.some((e) => e.profile.phone === r.phone)) taken.push('phone');
    return taken;
  }

  /** Adds the account unless its e-mail or phone was taken, also while its password was hashing. */
  async register(r: Registration): Promise<{ taken: Taken[] } | { profile: AccountProfile }> {
    const early = this.taken(r);
    if (early.length) return { taken: early };
    const hash = await hashPassword(r.password);
    const late = this.taken(r);
    if (late.length) return { taken: late };
    const profile: AccountProfile = {
      _id: hexId(`account-api:${emailKey(r.email)}`),
      first_name: r.first_name,
      last_name: r.last_name,
      email: r.email,
      phone: r.phone,
      country: r.country,
      city: r.city ?? null,
    };
    this.entries.push({ profile, hash: () => Promise.resolve(hash) });
    return { profile: { ...profile } };
  }

  /** A new access token and the account, when the login and password match. */
  async signIn(
    login: string,
    password: string,
  ): Promise<{ token: string; profile: AccountProfile } | undefined> {
    const entry = this.find(login);
    if (!entry) {
      // Spend the same time on unknown names as on wrong passwords.
      await verifyPassword(password, await this.dummyHash());
      return undefined;
    }
    if (!(await verifyPassword(password, await entry.hash()))) return undefined;
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(digest(token), entry);
    return { token, profile: { ...entry.profile } };
  }

  /** The account of an `Authorization: Bearer` header holding a token of `signIn`. */
  private bearer(header: string | undefined): Entry | undefined {
    const m = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    return m ? this.tokens.get(digest(m[1]!)) : undefined;
  }

  profileOf(authorization: string | undefined): AccountProfile | undefined {
    const entry = this.bearer(authorization);
    return entry && { ...entry.profile };
  }

  update(authorization: string | undefined, changes: ProfileChanges): AccountProfile | undefined {
    const entry = this.bearer(authorization);
    if (!entry) return undefined;
    Object.assign(entry.profile, changes);
    return { ...entry.profile };
  }
}
