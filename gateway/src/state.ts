// Everything the gateway remembers, rebuilt from a fixture on every reset.
import { GatewayClock } from './clock';
import type { FixtureName } from './fixtures';
import { DEFAULT_FIXTURE, FIXTURES } from './fixtures';
import { FaultList } from './faults';
import { RequestLog } from './requestLog';
import type { TokenSettings } from './tokens';
import { TokenStore } from './tokens';
import { UserDirectory } from './users';

export class GatewayState {
  fixture: FixtureName = DEFAULT_FIXTURE;
  users: UserDirectory = new UserDirectory([]);
  /** The time every rule of the gateway reads (token life, code life, locks, code-request limits). */
  readonly clock = new GatewayClock();
  readonly tokens: TokenStore;
  readonly faults = new FaultList();
  readonly requests = new RequestLog();
  /** Each API area's own data (agreements, notifications ...), made from the fixture on first use. */
  private readonly areas = new Map<string, unknown>();

  constructor(tokenSettings: TokenSettings, fixture: FixtureName = DEFAULT_FIXTURE) {
    this.tokens = new TokenStore({ ...tokenSettings, now: tokenSettings.now ?? (() => this.clock.now()) });
    this.reset(fixture);
  }

  /** Back to the fixture's scene: users, sign-ins, faults, the request log and the clock all start again. */
  reset(fixture: FixtureName = DEFAULT_FIXTURE): void {
    const definition = FIXTURES[fixture];
    this.fixture = fixture;
    this.clock.reset();
    this.users = new UserDirectory(definition.users);
    this.tokens.clear();
    for (const session of definition.sessions) {
      this.tokens.seed(session.userId, session.accessToken, session.refreshToken);
    }
    this.faults.clear();
    this.requests.clear();
    this.areas.clear();
  }

  /** The data of one API area, created by `create` for the current fixture when first asked for. */
  area<T>(name: string, create: (fixture: FixtureName) => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create(this.fixture));
    return this.areas.get(name) as T;
  }
}
