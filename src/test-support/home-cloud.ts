/*
 * Provides the request lines and JSON replies of one heater's home screen, and a ready cloud that
 * combines them with a signed-in user and a loaded heater model. The ids agree across the replies:
 * heater h1 links to gateway g1, and the schedule refers to preset p1. Setting up the cloud
 * registers the user, which throws if one is already registered, so the registry must be emptied
 * before a second setup.
 */
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { FakeCloud, registerSignedIn } from "./fake-cloud";
import { gatewayJson } from "./wire-fixtures";

const ACCOUNT = "/v1/accounts/a1";
const HEATER_PATH = `${ACCOUNT}/heaters/h1`;

/** For home tests: the request lines of heater h1 of account a1 and its gateway g1. */
export const homeRoutes = {
  heaters: `GET ${ACCOUNT}/heaters`,
  heater: `GET ${HEATER_PATH}`,
  capabilities: `GET ${HEATER_PATH}/capabilities`,
  gateway: `GET ${ACCOUNT}/gateways/g1`,
  presets: `GET ${HEATER_PATH}/presets`,
  weekScheme: `GET ${HEATER_PATH}/zones/1/scheme/week`,
  weather: `GET ${HEATER_PATH}/weather`,
  zone: `GET ${HEATER_PATH}/zones/1`,
  patchZone: `PATCH ${HEATER_PATH}/zones/1`,
} as const;

/**
 * Passing null makes a heater without a gateway; leaving the argument out, or passing undefined,
 * links g1.
 */
export const homeHeaterJson = (
  state: Record<string, unknown> = { mode: "RUNNING_WEEK_SCHEME", is_heating: true },
  linkedGatewayId: string | null = "g1",
) => ({
  name: "Boiler",
  heater_id: "h1",
  linked_gateway_id: linkedGatewayId,
  last_seen: "2026-01-02T03:04:05Z",
  state,
  hardware: { type: "Varo 28", serial_number: "S1" },
  number_of_zones: 1,
});

/**
 * The state comes after the spread, so it wins over a `connection_state` from the shared fixture.
 */
export const homeGatewayJson = (connectionState = "ONLINE") => ({
  ...gatewayJson("g1", "Europe/Amsterdam"),
  connection_state: connectionState,
});

export const weatherJson = (conditions = "FEW_CLOUDS", nighttime = false, temperature = 7.5) => ({
  conditions,
  nighttime,
  temperature,
});

export const presetsJson = [
  { name: "Comfort", temperature: 21, color: "COLOR_RED", type: "COMFORT", preset_id: "p1" },
];

/**
 * All seven days share this one array, so changing it in place would change the whole week.
 */
const day = [{ time: "06:00", linked_preset_id: "p1" }];
export const weekSchemeJson = {
  schedule_enabled: true,
  adaptive_schedule_enabled: false,
  timetable: {
    monday: day,
    tuesday: day,
    wednesday: day,
    thursday: day,
    friday: day,
    saturday: day,
    sunday: day,
  },
  adaptive_time: 30,
};

export const zoneJson = (setPoint = 20.5, room = 19.8) => ({
  zone_number: 1,
  name: "Living",
  temperature_heater_setpoint: setPoint,
  temperature_room: room,
});

export interface HomeCloudOptions {
  /**
   * False empties the heater list only; the routes of h1 itself still answer.
   */
  readonly heaters?: boolean;
  readonly capabilities?: readonly string[];
}

/**
 * A signed-in account a1 whose heater model has been loaded (with heater h1 unless told
 * otherwise), and a cloud that answers every home read in order; the start's requests are
 * forgotten.
 */
export async function homeCloud({
  heaters = true,
  capabilities = ["WEEK_SCHEME"],
}: HomeCloudOptions = {}): Promise<{
  cloud: FakeCloud;
  heaterModel: GlobalHeaterModel;
}> {
  // Each route gets a single reply, which the fake cloud repeats, so loading the model below uses
  // up none of them. A test can call `on` again with the same line to replace a reply.
  const cloud = new FakeCloud()
    .on(homeRoutes.heaters, { body: heaters ? [homeHeaterJson()] : [] })
    .on(homeRoutes.heater, { body: homeHeaterJson() })
    .on(homeRoutes.capabilities, { body: capabilities })
    .on(homeRoutes.gateway, { body: homeGatewayJson() })
    .on(homeRoutes.presets, { body: presetsJson })
    .on(homeRoutes.weekScheme, { body: weekSchemeJson })
    .on(homeRoutes.weather, { body: weatherJson() })
    .on(homeRoutes.zone, { body: zoneJson() })
    .on(homeRoutes.patchZone, { status: 200 });
  // The heater model's crash-report scope names the registered user.
  registerSignedIn(cloud);
  const heaterModel = new GlobalHeaterModel(() => cloud.session);
  await heaterModel.updateModel();
  // Emptied in place, because the cloud keeps adding to this same array; the test then sees only
  // its own requests.
  cloud.sent.length = 0;
  return { cloud, heaterModel };
}
