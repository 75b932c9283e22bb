/** The system works on one zone: the zone-specific operations put in its number themselves. */
export const firstZone = { zone_number: "1" } as const;
