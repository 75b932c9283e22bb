/*
 * Runs InstallerServiceModel against a cloud with scripted replies and checks the fragment and
 * code it shows, what it logs and which requests it sends. loadedModel builds the model and waits
 * for the read its constructor starts, so that each test acts on a settled state. The GET, POST
 * and DELETE lines on one path are both the keys of the scripted replies and the traffic expected
 * in cloud.lines, where order counts. A new crash reporter before each test keeps log lines of one
 * case out of the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { RecordingShareSheet } from "@/platform/share/recording-share-sheet";
import { FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { installerAssociationJson, installerGroupJson } from "@/test-support/wire-fixtures";
import { InstallerServiceModel } from "./installer-service-model";

const path = "/v1/accounts/a1/heaters/h1/installer";
const read = `GET ${path}`;
const request = `POST ${path}`;
const revoke = `DELETE ${path}`;
const en = new AppLocalizationsEn();
const pending = installerAssociationJson("PENDING", { connection_code: "WRM00007" });
const associated = installerAssociationJson("ASSOCIATED", { installer_group: installerGroupJson });

let reporter: RecordingCrashReporter;
const errorLines = () => reporter.logLines.filter((line) => !line.startsWith("info"));

beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

/**
 * The constructor drops the promise of its first read, so this waits for version to reach 1
 * instead. updateModel notifies after a failed read as well, which lets the error cases use this
 * helper too.
 */
async function loadedModel(cloud: FakeCloud, share = new RecordingShareSheet()) {
  const model = new InstallerServiceModel(en, cloud.session, "h1", share);
  await vi.waitFor(() => expect(model.version).toBe(1));
  return model;
}

describe("InstallerServiceModel", () => {
  // The last case shows that connectionCode does not look at the state: a revoked association
  // still yields WRM00003, while the fragment is generateCode because the state is neither
  // ASSOCIATED nor PENDING.
  it.each<[string, FakeReply, string, string]>([
    ["no association (404)", { status: 404 }, "generateCode", ""],
    ["a pending code", { body: pending }, "revokeCode", "WRM00007"],
    ["a linked installer", { body: associated }, "details", ""],
    [
      "a code the customer revoked",
      { body: installerAssociationJson("REVOKED_BY_CUSTOMER", { connection_code: "WRM00003" }) },
      "generateCode",
      "WRM00003",
    ],
  ])("shows %s", async (_case, reply, fragment, code) => {
    const cloud = new FakeCloud().on(read, reply);
    const model = await loadedModel(cloud);
    expect([model.fragment, model.connectionCode]).toEqual([fragment, code]);
    expect(cloud.lines).toEqual([read]);
    expect(errorLines()).toEqual([]);
  });

  // In both cases loading stays true, and the failure flag turns that into retrievalError. The
  // missing body raises an error that is no HttpException, so the model returns before it logs.
  it.each<[string, FakeReply, string[]]>([
    [
      "a 500",
      { status: 500 },
      ["exception: An exception occurred while retrieving installer association"],
    ],
    ["a reply without body", { status: 200 }, []],
  ])("says the read failed after %s, logging only HTTP failures", async (_case, reply, lines) => {
    const model = await loadedModel(new FakeCloud().on(read, reply));
    expect(model.fragment).toBe("retrievalError");
    expect(errorLines()).toEqual(lines);
  });

  it("generates a code once however often it is asked while asking", async () => {
    const cloud = new FakeCloud().on(read, { status: 404 }).on(request, { body: pending });
    const model = await loadedModel(cloud);
    // The first call sets its flag before its first await, so the second one, made in the same
    // turn, returns without a POST.
    await Promise.all([model.createAssociation(), model.createAssociation()]);
    expect([model.fragment, model.connectionCode]).toEqual(["revokeCode", "WRM00007"]);
    expect(cloud.lines).toEqual([read, request]);
  });

  it("keeps what it shows when generating fails", async () => {
    const cloud = new FakeCloud().on(read, { status: 404 }).on(request, { status: 503 });
    const model = await loadedModel(cloud);
    await model.createAssociation();
    expect([model.fragment, model.connectionCode]).toEqual(["generateCode", ""]);
    expect(errorLines()).toEqual([]);
  });

  it.each([
    ["a pending code", pending],
    ["a linked installer", associated],
  ])("revokes %s, reads again and offers a new code", async (_case, before) => {
    // The two read replies are used in order: the first finds the association, and the one after
    // the DELETE is a 404, which clears both the association and the associated flag.
    const cloud = new FakeCloud()
      .on(read, { body: before }, { status: 404 })
      .on(revoke, { status: 204 });
    const model = await loadedModel(cloud);
    expect(await model.revokeAssociation()).toBe(true);
    expect([model.fragment, model.connectionCode]).toEqual(["generateCode", ""]);
    expect(cloud.lines).toEqual([read, revoke, read]);
  });

  it("reports a failed revocation and shows what the cloud still holds", async () => {
    const cloud = new FakeCloud().on(read, { body: associated }).on(revoke, { status: 500 });
    const model = await loadedModel(cloud);
    // The result tells only how the DELETE went; the read that follows it runs in either case.
    expect(await model.revokeAssociation()).toBe(false);
    expect(model.fragment).toBe("details");
    expect(cloud.lines).toEqual([read, revoke, read]);
  });

  it("shares the code with the share subject", async () => {
    const share = new RecordingShareSheet();
    const model = await loadedModel(new FakeCloud().on(read, { body: pending }), share);
    expect(await model.shareCode()).toBe("shared");
    expect(share.shared).toEqual([
      { text: "WRM00007", subject: "Code for the installer to link to my device" },
    ]);
  });
});
