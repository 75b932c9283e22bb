/*
 * Checks how the web permission reader turns the browser's permission state into a status and
 * follows later changes. The tests hand it a stubbed `query`, collect what the listener receives
 * and compare the whole list, so an extra report fails as well as a missing one.
 */
import { describe, expect, it, vi } from "vitest";
import type { CameraPermissionStatus } from "./camera-permission";
import { WebCameraPermission } from "./web-camera-permission";

/** A permission status whose state the test turns, firing `change` as the browser does. */
class StubPermissionStatus extends EventTarget {
  constructor(public state: PermissionState) {
    super();
  }

  turn(state: PermissionState): void {
    this.state = state;
    this.dispatchEvent(new Event("change"));
  }
}

function permissionsAnswering(answer: () => Promise<StubPermissionStatus>) {
  const query = vi.fn(answer);
  return { permissions: { query } as unknown as Permissions, query };
}

async function watch(permission: WebCameraPermission) {
  const reported: CameraPermissionStatus[] = [];
  const stop = permission.watch((status) => reported.push(status));
  // A timer fires only after the pending microtasks, so the stubbed query has settled and the
  // first status is in `reported` before the helper returns.
  await new Promise((resolve) => setTimeout(resolve));
  return { reported, stop };
}

describe("WebCameraPermission", () => {
  it.each([
    ["granted", "allowed"],
    ["prompt", "allowed"],
    ["denied", "permanentlyDenied"],
  ] as const)("reads %s as %s, querying the camera permission once", async (state, expected) => {
    const { permissions, query } = permissionsAnswering(
      async () => new StubPermissionStatus(state),
    );
    const { reported } = await watch(new WebCameraPermission(permissions));
    expect(reported).toEqual([expected]);
    expect(query).toHaveBeenCalledExactlyOnceWith({ name: "camera" });
  });

  it.each([
    [
      "refuses the query",
      permissionsAnswering(() => Promise.reject(new TypeError("camera"))).permissions,
    ],
    ["has no permission API", undefined],
  ])("allows the camera view when the browser %s", async (_, permissions) => {
    const { reported } = await watch(new WebCameraPermission(permissions));
    expect(reported).toEqual(["allowed"]);
  });

  it("follows the status's changes until stopped", async () => {
    const status = new StubPermissionStatus("prompt");
    const { permissions, query } = permissionsAnswering(async () => status);
    const { reported, stop } = await watch(new WebCameraPermission(permissions));
    // The state turns on the same status object that the query returned, so these reports can come
    // only from its `change` event; the single query checked below confirms it.
    status.turn("denied");
    status.turn("granted");
    stop();
    status.turn("denied");
    expect(reported).toEqual(["allowed", "permanentlyDenied", "allowed"]);
    expect(query).toHaveBeenCalledOnce();
  });

  it("reports nothing when stopped before the status is read", async () => {
    const status = new StubPermissionStatus("denied");
    const { permissions } = permissionsAnswering(async () => status);
    const reported: CameraPermissionStatus[] = [];
    const stop = new WebCameraPermission(permissions).watch((s) => reported.push(s));
    // `watch` starts its read without waiting for it, so this stop comes while the query is still
    // pending. Turning the state afterwards shows that no change listener was left on the status.
    stop();
    await new Promise((resolve) => setTimeout(resolve));
    status.turn("granted");
    expect(reported).toEqual([]);
  });
});
