import type { Operation } from "../http/operation";
import { json } from "../http/reply";
import type { Simulation } from "../simulation";

/** The two documents the maker publishes beside the cloud interface; no sign-in needed. */
export function statusDocumentOperations(sim: Simulation): Operation[] {
  return [
    {
      name: "forcedBlock",
      method: "GET",
      path: "/status/forced-block",
      secured: false,
      handle: () => json(200, sim.world.statusDocuments.forcedBlock),
    },
    {
      name: "availability",
      method: "GET",
      path: "/status/availability",
      secured: false,
      handle: () => json(200, sim.world.statusDocuments.availability),
    },
  ];
}
