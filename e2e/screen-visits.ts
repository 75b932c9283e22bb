import type { Locator, Page } from "@playwright/test";

/** The first value a screen shows from what it read, for the bench to time. */
export interface FirstData {
  /** CSS selector of the element that shows it, and the pattern its text matches. */
  selector: string;
  text: string;
  /** How many of the screen's reads wait for each other before it shows. */
  chain: number;
}

/**
 * A screen a person opens with one tap on the screen below it (the drawer, for the top ones), on
 * the simulator's demo world.
 */
export interface ScreenVisit {
  name: string;
  /** Its app bar's title. */
  title: string;
  /** The title is a name the screen reads: until then its app bar shows it blank. */
  titleRead?: boolean;
  /** Nothing shows, its app bar neither, until its read has finished: its frame is its data. */
  framedByData?: boolean;
  tap: (page: Page) => Locator;
  /** Its reads on opening, in order; nothing else goes out until it is left. */
  reads: readonly string[];
  /** What the screen below reads again once this one is left. */
  readsBelowOnLeaving: readonly string[];
  data?: FirstData;
  children?: readonly ScreenVisit[];
}

const button = (name: string | RegExp) => (page: Page) => page.getByRole("button", { name });

const SCHEDULE_READS = ["getWeekScheme", "getAllTemperaturePresets"];
const DEVICE_DETAILS_READS = ["getZones", "getHeater", "getGateway"];
/** Home's banner reads the availability document again when home comes back into view. */
const HOME_BACK_IN_VIEW = ["availability"];

const text = (selector: string, pattern: string, chain = 1): FirstData => ({
  selector,
  text: pattern,
  chain,
});

/** Every screen reached by taps from home, the drawer's entries first, in drawer order. */
export const screenVisits: readonly ScreenVisit[] = [
  {
    name: "week schedule",
    title: "Week schedule",
    tap: button("Week schedule"),
    reads: SCHEDULE_READS,
    readsBelowOnLeaving: HOME_BACK_IN_VIEW,
    // A slot is named after its preset, which the second read brings.
    data: text('[role="tabpanel"] button', "Comfort", 2),
    children: [
      {
        name: "slot editor",
        title: "Edit time slot",
        tap: (page) => page.getByRole("tabpanel").getByRole("button", { name: /06:30/ }).first(),
        reads: [],
        readsBelowOnLeaving: SCHEDULE_READS,
        children: [
          {
            name: "preset choice",
            title: "Select preset",
            tap: button(/^Comfort/),
            reads: [],
            readsBelowOnLeaving: [],
          },
        ],
      },
      {
        name: "new slot: preset choice",
        title: "Select preset",
        tap: button("Add time slot"),
        reads: [],
        readsBelowOnLeaving: SCHEDULE_READS,
        children: [
          {
            name: "new slot",
            title: "Add time slot",
            tap: button(/^Standby/),
            reads: [],
            readsBelowOnLeaving: [],
          },
        ],
      },
    ],
  },
  {
    name: "temperature presets",
    title: "Temperature presets",
    tap: button("Temperature presets"),
    reads: ["getAllTemperaturePresets"],
    readsBelowOnLeaving: HOME_BACK_IN_VIEW,
    data: text("button", "Comfort"),
    children: [
      {
        name: "preset details",
        title: "Preset details",
        tap: (page) => page.getByRole("button", { name: /°C$/ }).first(),
        reads: ["getAllTemperaturePresets"],
        readsBelowOnLeaving: ["getAllTemperaturePresets"],
        data: text("p", "temperature for when you are at home"),
      },
      {
        name: "new preset",
        title: "Add preset",
        tap: button("Add preset"),
        reads: [],
        readsBelowOnLeaving: ["getAllTemperaturePresets"],
      },
    ],
  },
  {
    name: "holiday mode",
    title: "Holiday mode",
    tap: button("Holiday mode"),
    reads: ["getWeekScheme", "getZone"],
    readsBelowOnLeaving: HOME_BACK_IN_VIEW,
  },
  {
    name: "usage",
    title: "Usage",
    tap: button("Usage"),
    reads: ["getHeaterStatistics"],
    readsBelowOnLeaving: HOME_BACK_IN_VIEW,
    data: text("span", "^17520$"),
  },
  {
    name: "installer access",
    title: "Installer access",
    tap: button("Installer access"),
    reads: ["getInstallerAssociation"],
    readsBelowOnLeaving: HOME_BACK_IN_VIEW,
    data: text("p", "Demo Installations"),
  },
  {
    name: "settings",
    title: "Settings",
    tap: button("Settings"),
    reads: ["getAccount"],
    readsBelowOnLeaving: HOME_BACK_IN_VIEW,
    data: text("button", "Hi, Alex Demo!"),
    children: [
      {
        name: "profile",
        title: "Profile",
        tap: button(/^Hi, /),
        reads: ["getAccount"],
        readsBelowOnLeaving: ["getAccount"],
        data: text("p", "demo@warmora.test"),
        children: [
          {
            name: "profile editor",
            title: "Edit profile",
            tap: button("Edit"),
            reads: ["getAccount"],
            readsBelowOnLeaving: ["getAccount"],
            data: text("input", "^Alex$"),
            children: [
              {
                name: "password change",
                title: "Change password",
                tap: button("Change password"),
                reads: [],
                readsBelowOnLeaving: [],
              },
            ],
          },
        ],
      },
      {
        name: "devices",
        title: "Devices",
        tap: button(/^Devices/),
        reads: ["getHeaters"],
        readsBelowOnLeaving: [],
        data: text("button", "Living room heater"),
        children: [
          {
            name: "device details",
            title: "Living room heater",
            titleRead: true,
            tap: button(/Living room heater Edit details/),
            reads: DEVICE_DETAILS_READS,
            readsBelowOnLeaving: ["getHeaters"],
            data: text("p", "00A0B0C0D000", 3),
            children: [
              {
                name: "thermostat details",
                title: "Living room",
                titleRead: true,
                tap: button(/Living room Edit details/),
                reads: ["getZone", "getHeater", "getGateway"],
                readsBelowOnLeaving: DEVICE_DETAILS_READS,
                data: text("p", "00A0B0C0D000", 3),
              },
            ],
          },
        ],
      },
      {
        name: "colour scheme",
        title: "Thermostat",
        tap: button(/^Thermostat/),
        reads: [],
        readsBelowOnLeaving: [],
      },
      {
        name: "about",
        title: "About",
        tap: button("About"),
        reads: [],
        readsBelowOnLeaving: [],
        children: [
          {
            name: "terms of use",
            title: "Terms of use",
            tap: button("Terms of use"),
            reads: ["getUserAcceptedEula"],
            readsBelowOnLeaving: [],
            framedByData: true,
            data: text("p", "^Version 1 of the terms of use"),
          },
          {
            name: "contact",
            title: "Contact",
            tap: button("Contact"),
            // Only for the support mail's details, which it shows nowhere.
            reads: ["getHeater", "getGateway"],
            readsBelowOnLeaving: [],
          },
        ],
      },
    ],
  },
];

/** Every visit with the path of visits that leads to it, parents before their children. */
export function visitPaths(
  visits: readonly ScreenVisit[] = screenVisits,
  above: readonly ScreenVisit[] = [],
): ScreenVisit[][] {
  return visits.flatMap((visit) => [
    [...above, visit],
    ...visitPaths(visit.children ?? [], [...above, visit]),
  ]);
}

/** The leading button of the shown screen's app bar, which leaves it (the drawer's screens name it after the menu). */
export const leaveButton = (page: Page): Locator =>
  page.getByRole("button", { name: /^(Back|Open menu)$/ });
