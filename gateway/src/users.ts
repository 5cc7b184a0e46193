// The gateway's user records. Passwords are kept only as salted hashes, as a real back end would.
import crypto from 'crypto';
import type { DemoUser, DemoUserInfo } from './fixtures';

export interface UserRecord {
  userId: number;
  phonePrefix: string;
  phoneNumber: string;
  name: string;
  surname: string;
  email: string;
  passwordSalt: string;
  passwordHash: string;
}

function hashPassword(password: string, salt: string): string {
  return crypto.createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function createUserRecord(user: DemoUser): UserRecord {
  const { password, ...profile } = user;
  const passwordSalt = crypto.randomBytes(16).toString('hex');
  return { ...profile, passwordSalt, passwordHash: hashPassword(password, passwordSalt) };
}

export function setPassword(user: UserRecord, password: string): void {
  user.passwordSalt = crypto.randomBytes(16).toString('hex');
  user.passwordHash = hashPassword(password, user.passwordSalt);
}

export function checkPassword(user: UserRecord, password: string): boolean {
  const given = Buffer.from(hashPassword(password, user.passwordSalt), 'hex');
  return crypto.timingSafeEqual(given, Buffer.from(user.passwordHash, 'hex'));
}

export function userInfoOf(user: UserRecord): DemoUserInfo {
  const { userId, name, surname, phoneNumber, phonePrefix, email } = user;
  return { userId, name, surname, phoneNumber, phonePrefix, email };
}

export class UserDirectory {
  private readonly byId = new Map<number, UserRecord>();

  constructor(users: readonly DemoUser[]) {
    for (const user of users) this.add(createUserRecord(user));
  }

  add(user: UserRecord): void {
    this.byId.set(user.userId, user);
  }

  get(userId: number): UserRecord | undefined {
    return this.byId.get(userId);
  }

  /** Forgets a user (a deleted account): its number has no profile from then on. */
  remove(userId: number): boolean {
    return this.byId.delete(userId);
  }

  /** Numbers are compared without spaces or a leading zero, as people type them either way. */
  findByPhone(phonePrefix: string, phoneNumber: string): UserRecord | undefined {
    const wanted = normalisePhone(phoneNumber);
    for (const user of this.byId.values()) {
      if (user.phonePrefix === phonePrefix && normalisePhone(user.phoneNumber) === wanted) return user;
    }
    return undefined;
  }

  all(): UserRecord[] {
    return [...this.byId.values()];
  }

  nextUserId(): number {
    return Math.max(1000, ...this.byId.keys()) + 1;
  }
}

function normalisePhone(number: string): string {
  return number.replace(/\D/g, '').replace(/^0+/, '');
}
