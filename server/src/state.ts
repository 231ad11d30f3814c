import { FaultSwitch } from './faults';
import { type CashSeeds, seedCash } from './seeds/cash';
import { seedPersons } from './seeds/persons';
import type { TestPerson } from './seeds/types';
import { SessionStore } from './sessions';
import { SsoSwitch } from './ssoSwitch';

export type ServerSettings = {
  /** App versions below this one get "APP_ZU_ALT". */
  minAppVersion: string;
  sessionIdleMs: number;
  /**
   * The fixed session id of mock-data builds, accepted for whichever seeded person the request's `vsnr`
   * names. Off unless the server is started with it.
   */
  mockSessionId?: string;
};

/** Everything the back end holds while it runs; reset() brings back the seeded start. */
/** What the test mode records of each REST request, for tests of what arrived and in which order. */
export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; arrivedAt: number };

export class ServerState {
  persons: TestPerson[] = seedPersons();
  /** The reimbursement data by person id; sent claims join it. */
  cash: CashSeeds = seedCash();
  cashClaimCount = 0;
  requestLog: LoggedRequest[] = [];
  /** The card orders as they arrived, for the tests. */
  cardOrders: { person: string; body: unknown }[] = [];
  /** The second insurer's claims as they arrived, for the tests. */
  ostrelClaims: { personId: string; body: unknown }[] = [];
  readonly faults = new FaultSwitch();
  readonly sessions: SessionStore;
  readonly sso = new SsoSwitch();

  constructor(readonly settings: ServerSettings) {
    this.sessions = new SessionStore(settings.sessionIdleMs);
  }

  person(id: string): TestPerson | undefined {
    return this.persons.find((p) => p.id === id);
  }

  reset(): void {
    this.persons = seedPersons();
    this.cash = seedCash();
    this.cashClaimCount = 0;
    this.faults.clear();
    this.sessions.expireAll();
    this.requestLog = [];
    this.cardOrders = [];
    this.ostrelClaims = [];
    this.sso.reset();
  }
}
