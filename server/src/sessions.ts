import { randomBytes } from 'node:crypto';

type Session = { personId: string; lastSeen: number };

/** Tickets issued by the sign-in page; a ticket expires after a time without requests. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private idleMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  setIdleMs(idleMs: number): void {
    this.idleMs = idleMs;
  }

  issue(personId: string): string {
    const ticket = 'ST-' + randomBytes(18).toString('base64url');
    this.sessions.set(ticket, { personId, lastSeen: this.now() });
    return ticket;
  }

  /** The person of a live ticket, renewing its idle time; undefined for an unknown or expired one. */
  touch(ticket: string | undefined): string | undefined {
    if (!ticket) return undefined;
    const session = this.sessions.get(ticket);
    if (!session) return undefined;
    if (this.now() - session.lastSeen > this.idleMs) {
      this.sessions.delete(ticket);
      return undefined;
    }
    session.lastSeen = this.now();
    return session.personId;
  }

  expireAll(): void {
    this.sessions.clear();
  }
}
