import { FaultTable } from "./faults";
import { fail } from "./http/reply";
import { Journal } from "./journal";
import { found, ownEntry } from "./lookup";
import { type Clock, TokenIssuer } from "./tokens";
import { type Credentials, type Scenario, seedWorld } from "./world/seed";
import type { AccountEntry, HeaterEntry, World } from "./world/world";

export type SimulatorOptions = {
  /** The scenario the world starts with and returns to on a reset without one. */
  scenario: Scenario;
  credentials: Credentials;
  tokenLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  /** Milliseconds since the epoch; tests pass their own to let tokens expire. */
  clock: Clock;
  /** Browser origins that CORS admits: where the module is served from. */
  origins: readonly string[];
};

/** The state behind every route: the world, the issued tokens, the faults and the journal. */
export class Simulation {
  world: World;
  readonly tokens: TokenIssuer;
  readonly faults = new FaultTable();
  readonly journal = new Journal();

  constructor(readonly options: SimulatorOptions) {
    this.tokens = new TokenIssuer(
      options.clock,
      options.tokenLifetimeSeconds,
      options.refreshLifetimeSeconds,
    );
    this.world = this.seed(options.scenario);
  }

  reset(scenario: Scenario = this.options.scenario): void {
    this.world = this.seed(scenario);
    this.faults.clear();
    this.journal.clear();
  }

  now(): string {
    return new Date(this.options.clock()).toISOString();
  }

  /** The account a valid bearer token belongs to, which must be the account of the path. */
  authorize(authorization: string | undefined, pathAccountId: string | undefined): AccountEntry {
    const token = /^Bearer (\S+)$/.exec(authorization ?? "")?.[1];
    const claims = token === undefined ? undefined : this.tokens.read(token);
    const account = claims && ownEntry(this.world.accounts, claims.sub);
    if (!claims || !account || this.tokens.isExpired(claims)) fail(401, "Not authenticated");
    if (pathAccountId !== claims.sub) fail(403, "Not allowed for this account");
    return account;
  }

  heater(account: AccountEntry, heaterId: string | undefined): HeaterEntry {
    return found(account.heaters, heaterId, "Heater not found");
  }

  private seed(scenario: Scenario): World {
    return seedWorld(scenario, this.options.credentials, this.now());
  }
}
