import type { JsonValue } from "../json";
import type { PairingStep } from "./pairing-scripts";
import type {
  AccountSettingsWire,
  AccountWire,
  GatewayWire,
  HeaterWire,
  InstallerAssociationWire,
  PresetWire,
  StatisticsWire,
  WeatherWire,
  WeekSchemeWire,
  ZoneWire,
} from "./wire";

export type HeaterEntry = {
  heater: HeaterWire;
  capabilities: string[];
  /** Keyed by zone number. */
  zones: Record<string, ZoneWire>;
  /** Keyed by zone number. */
  weekSchemes: Record<string, WeekSchemeWire>;
  /** Keyed by preset id, in creation order. */
  presets: Record<string, PresetWire>;
  weather: WeatherWire;
  statistics: StatisticsWire;
  installer: InstallerAssociationWire | null;
};

export type PairingAction = {
  gatewayId: string;
  script: string;
  /** Index of the step the next status read answers with. */
  position: number;
  serialNumber: string | null;
  /** Set once the pairing completed and the heater was added. */
  heaterId: string | null;
  /** A step forced through the control surface; it answers every read until replaced. */
  forced: PairingStep | null;
};

export type AccountEntry = {
  account: AccountWire;
  password: string;
  role: string;
  settings: AccountSettingsWire;
  betaFeatures: string[];
  acceptedEulaId: string | null;
  /** Keyed by heater id, in the order the heater list answers. */
  heaters: Record<string, HeaterEntry>;
  /** Keyed by gateway id. */
  gateways: Record<string, GatewayWire>;
  /** Keyed by gateway id. */
  pairings: Record<string, PairingAction>;
};

/** A gateway that is not yet on any account; the pairing start finds it by its label values. */
export type PairableGateway = { gateway: GatewayWire; checkCode: string; script: string };

export type TermsEntry = { countryCode: string; languageCode: string; content: string };

export type World = {
  accounts: Record<string, AccountEntry>;
  /** Keyed by MAC address. */
  pairableGateways: Record<string, PairableGateway>;
  /** Keyed by eula id. */
  terms: Record<string, TermsEntry>;
  /** The eula id answered for a country asked without a language. */
  countryTerms: Record<string, string>;
  statusDocuments: { forcedBlock: JsonValue; availability: JsonValue };
  nextId: number;
};

/** The next number of the world's one counter, so that new ids never repeat. */
export function nextNumber(world: World): number {
  world.nextId += 1;
  return world.nextId;
}

export function newId(world: World, prefix: string): string {
  return `${prefix}-${nextNumber(world)}`;
}
