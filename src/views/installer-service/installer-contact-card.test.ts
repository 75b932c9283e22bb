/*
 * Checks how an installer record becomes the contact card, and which part of a website address
 * serves as its title. Records go through the same wire reader as API replies, so null fields
 * arrive as the reader delivers them.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { InstallerGroup } from "@/openapi/model/installer-group";
import { installerGroupJson } from "@/test-support/wire-fixtures";
import { installerContactCard, websiteTitle } from "./installer-contact-card";

const en = new AppLocalizationsEn();
/**
 * The overrides are spread last and win over the fixture, so a test names only the fields it
 * changes.
 */
const group = (json: object) => InstallerGroup.wireType.read({ ...installerGroupJson, ...json });

describe("websiteTitle", () => {
  it.each([
    ["https://www.heat.example/service?x=1", "www.heat.example"],
    ["http://heat.example:8080", "heat.example"],
    ["www.heat.example", ""],
    ["javascript:alert(1)", ""],
    ["", ""],
  ])("of %s is %j", (website, title) => {
    // Without a scheme the URL constructor throws, giving an empty title; "javascript:alert(1)"
    // does parse but has no host. Port 8080 is dropped because hostname leaves it out.
    expect(websiteTitle(website)).toBe(title);
  });
});

describe("installerContactCard", () => {
  it("fills the card from the installer, with a mail link that carries the subject", () => {
    const card = installerContactCard(group({}), en);
    // The link is a URL object, so its href is compared as text.
    expect({ ...card, mailLink: card.mailLink.href }).toEqual({
      description: "This installer is linked to your device and can help you remotely.",
      name: "Heat & Co",
      nameHeader: en.installerCompanyNameHeader,
      websiteTitle: "www.heat.example",
      websiteDescription: "Visit the installer's website",
      websiteLink: "https://www.heat.example/service",
      telephoneNumber: "+31 10 555 0101",
      emailAddress: "help@heat.example",
      mailLink: "mailto:help@heat.example?subject=Question%20about%20my%20installation",
      address: "Kade 2, Rotterdam",
    });
  });

  it("leaves out website description and mail path, and keeps the address row, when absent", () => {
    const card = installerContactCard(group({ website: null, email: null, address: "" }), en);
    expect([
      card.websiteTitle,
      card.websiteDescription,
      card.mailLink.pathname,
      card.address,
    ]).toEqual(["", "", "", ""]);
  });

  it("keeps an address that would add mail fields inside the path", () => {
    const card = installerContactCard(group({ email: "a@heat.example?bcc=x@evil.example" }), en);
    // The question mark in the address must be encoded into the path; left raw, it would begin the
    // query and bcc would become a field.
    expect(card.mailLink.searchParams.get("bcc")).toBeNull();
    expect(card.mailLink.searchParams.get("subject")).toBe("Question about my installation");
  });
});
