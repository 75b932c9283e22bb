/*
 * Runs the web scanner against a made-up camera, video element and detector, with no browser
 * behind them. `startScan` wires these together and returns the spies and the collected captures.
 * Tests of detection queue their frames first, await `started`, then `idle`, and compare all
 * captures in order; tests of failing starts look at the rejection of `started` and at whether the
 * tracks were stopped.
 */
import { describe, expect, it, vi } from "vitest";
import type { BarcodeDetectorClass, DetectedBarcode } from "./barcode-detector-class";
import type { CameraCapture, ScanRequest } from "./camera-scanner";
import { CameraScannerStartError } from "./camera-scanner-start-error";
import { type CameraEnvironment, WebCameraScanner } from "./web-camera-scanner";

const dataMatrix: ScanRequest = { formats: ["data_matrix"], facing: "back" };
const both: ScanRequest = { formats: ["data_matrix", "code_128"], facing: "front" };

/**
 * Leaves `rawValue` out altogether when it is undefined, which gives a code that was located but
 * carries no value.
 */
const code = (rawValue: string | undefined, format = "data_matrix"): DetectedBarcode =>
  rawValue === undefined ? { format } : { format, rawValue };

type Frame = readonly DetectedBarcode[] | Error;

/** A detector class whose instances see the given frames, one per detection, then nothing. */
function detectorClass(frames: Frame[], supported: readonly string[] = []) {
  // Holds the formats given to each constructed detector, so its length also tells how many
  // detectors were made.
  const made: string[][] = [];
  const Detector = class {
    static getSupportedFormats = async () => supported;
    constructor(options: { formats: string[] }) {
      made.push(options.formats);
    }
    async detect(): Promise<readonly DetectedBarcode[]> {
      // Takes frames off the caller's own array, whose remaining length `startScan` reads to know
      // when all are used up. An `Error` in the queue makes that one detection fail.
      const frame = frames.shift() ?? [];
      if (frame instanceof Error) throw frame;
      return frame;
    }
  };
  return { Detector: Detector as BarcodeDetectorClass, made };
}

function cameraStream() {
  // Two tracks, so that a stop reaching only the first one is noticed.
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

/**
 * The default ready state of 4 lies above the 2 that the scan waits for, so frames are looked at
 * from the start.
 */
const videoElement = (readyState = 4) =>
  ({
    srcObject: null,
    muted: false,
    playsInline: false,
    readyState,
    play: vi.fn(async () => {}),
  }) as unknown as HTMLVideoElement;

interface Setup {
  frames?: Frame[];
  native?: BarcodeDetectorClass;
  ponyfill?: () => Promise<BarcodeDetectorClass>;
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  mediaDevices?: false;
  video?: HTMLVideoElement;
}

/** A scan over stand-ins; `idle` resolves once every frame has been looked at. */
function startScan(request: ScanRequest, setup: Setup = {}) {
  // The same array feeds the ponyfill detector and the `nextFrame` below; a copy in either place
  // would break the `idle` signal.
  const frames = setup.frames ?? [];
  const ponyfill = detectorClass(frames);
  const { stream, tracks } = cameraStream();
  const getUserMedia = vi.fn(setup.getUserMedia ?? (async () => stream));
  const loadPonyfill = vi.fn(setup.ponyfill ?? (async () => ponyfill.Detector));
  let becameIdle = () => {};
  const idle = new Promise<void>((resolve) => {
    becameIdle = resolve;
  });
  const environment: CameraEnvironment = {
    mediaDevices:
      setup.mediaDevices === false ? undefined : ({ getUserMedia } as unknown as MediaDevices),
    nativeDetector: setup.native,
    loadPonyfill,
    // One frame per task, as a camera would give them.
    nextFrame: async () => {
      // A real timer task between frames lets a test act after `started` resolves and before the
      // first detection.
      await new Promise((resolve) => setTimeout(resolve));
      // With frames left, the scan goes on to detect. The queue is found empty only on the call
      // after the last detection, so its capture has already been delivered when `idle` resolves.
      if (frames.length > 0) return;
      becameIdle();
      // Never resolves, which parks the detection loop instead of letting it spin on empty frames
      // for the rest of the run.
      await new Promise(() => {});
    },
  };
  const video = setup.video ?? videoElement();
  const captures: CameraCapture[] = [];
  const scan = new WebCameraScanner(environment).start(request, video, (capture) =>
    captures.push(capture),
  );
  return { scan, captures, idle, getUserMedia, loadPonyfill, ponyfill, video, stream, tracks };
}

async function startError(scan: { started: Promise<void> }): Promise<CameraScannerStartError> {
  // Turns the rejection into a value. A start that succeeds gives undefined and so fails the
  // instance check instead of passing unnoticed.
  const error = await scan.started.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(CameraScannerStartError);
  return error as CameraScannerStartError;
}

describe("WebCameraScanner", () => {
  it.each([
    ["back", "environment"],
    ["front", "user"],
  ] as const)(
    "asks for the %s camera as an ideal facing mode and plays it muted",
    async (facing, mode) => {
      const { scan, getUserMedia, video, stream } = startScan({ formats: ["data_matrix"], facing });
      await scan.started;
      expect(getUserMedia).toHaveBeenCalledWith({
        audio: false,
        video: { facingMode: { ideal: mode } },
      });
      expect(video).toMatchObject({ srcObject: stream, muted: true, playsInline: true });
      expect(video.play).toHaveBeenCalledOnce();
    },
  );

  // One missing format is enough to give up the native detector: with only `data_matrix`
  // supported, a request that also asks for `code_128` goes to the ponyfill.
  it.each([
    ["no native detector", undefined, "ponyfill"],
    ["a native detector with every asked format", ["code_128", "qr_code", "data_matrix"], "native"],
    ["a native detector lacking one asked format", ["data_matrix"], "ponyfill"],
    ["a native detector without formats", [], "ponyfill"],
  ] as const)("with %s uses the %s", async (_, supported, expected) => {
    const native = supported === undefined ? undefined : detectorClass([], supported);
    const { scan, ponyfill, loadPonyfill } = startScan(both, { native: native?.Detector });
    await scan.started;
    const used = expected === "native" ? native?.made : ponyfill.made;
    // One inner list means one detector was made, and it was given both formats in the order of
    // the request.
    expect(used).toEqual([["data_matrix", "code_128"]]);
    expect(loadPonyfill).toHaveBeenCalledTimes(expected === "ponyfill" ? 1 : 0);
  });

  it("takes the ponyfill when the native detector cannot list its formats", async () => {
    const native = detectorClass([]);
    native.Detector.getSupportedFormats = () => Promise.reject(new Error("no"));
    const { scan, ponyfill } = startScan(dataMatrix, { native: native.Detector });
    await scan.started;
    expect(ponyfill.made).toHaveLength(1);
  });

  it("reports a code once while it stays in view, and again once it has left", async () => {
    const a = code("A");
    const b = code("B");
    const blank = code(undefined);
    // Frame by frame: A is new; A stays; B joins; a changed order counts for nothing; A leaves; B
    // leaves; A is new again. Then a code without a value is reported once, and an empty text
    // beside it counts as a different code.
    const { scan, captures, idle } = startScan(dataMatrix, {
      frames: [[a], [a], [b, a], [a, b], [b], [], [a], [blank], [blank], [blank, code("")]],
    });
    await scan.started;
    await idle;
    expect(captures).toEqual([
      { kind: "codes", codes: [a] },
      { kind: "codes", codes: [b] },
      { kind: "codes", codes: [a] },
      { kind: "codes", codes: [blank] },
      { kind: "codes", codes: [code("")] },
    ]);
  });

  it("drops codes of formats it was not asked for", async () => {
    // The first frame holds only an unwanted format, so it gives no capture at all rather than one
    // with an empty list.
    const { scan, captures, idle } = startScan(dataMatrix, {
      frames: [[code("1", "code_128")], [code("1", "code_128"), code("2")]],
    });
    await scan.started;
    await idle;
    expect(captures).toEqual([{ kind: "codes", codes: [code("2")] }]);
  });

  it("reports a frame the detector fails on and goes on detecting", async () => {
    const failure = new Error("decoder gave up");
    const { scan, captures, idle } = startScan(dataMatrix, { frames: [failure, [code("A")]] });
    await scan.started;
    await idle;
    expect(captures).toEqual([
      { kind: "unreadable", error: failure },
      { kind: "codes", codes: [code("A")] },
    ]);
  });

  it("looks at no frame before the video has one", async () => {
    const video = videoElement(1);
    const { scan, captures, idle } = startScan(dataMatrix, { frames: [[code("A")]], video });
    await scan.started;
    // Leaves time for several rounds of the loop. Each of them ends at the ready state check, so
    // the queued frame is not used up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(captures).toEqual([]);
    // 2 is the lowest ready state that the scan accepts, so this also pins the boundary.
    (video as { readyState: number }).readyState = 2;
    await idle;
    expect(captures).toEqual([{ kind: "codes", codes: [code("A")] }]);
  });

  it("stop ends every track and the detection", async () => {
    const { scan, captures, tracks, video } = startScan(dataMatrix, {
      frames: [[code("A")], [code("B")]],
    });
    await scan.started;
    // The loop is still waiting for its first frame here, so neither queued code may be reported.
    scan.stop();
    await new Promise((resolve) => setTimeout(resolve, 20));
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
    expect(video.srcObject).toBeNull();
    expect(captures).toEqual([]);
  });

  it("stopped while the camera is being granted, ends the camera as soon as it comes", async () => {
    let grant = (_: MediaStream) => {};
    const { scan, tracks, stream, video } = startScan(dataMatrix, {
      getUserMedia: () =>
        new Promise((resolve) => {
          grant = resolve;
        }),
    });
    // `start` runs as far as the `getUserMedia` call before it returns, so `grant` is already the
    // real resolver. The scan holds no stream yet, and this first stop has no track to end.
    scan.stop();
    grant(stream);
    // A start given up by its owner resolves instead of rejecting. The tracks are ended by the
    // scan itself once the late stream arrives.
    await scan.started;
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
    expect(video.play).not.toHaveBeenCalled();
  });

  const domError = (name: string) => new DOMException(`${name} happened`, name);

  // The `OverconstrainedError` case is a plain object and the last one a bare string, so the
  // mapping must not depend on the reason being a `DOMException`.
  it.each([
    ["NotAllowedError", domError("NotAllowedError"), "permissionDenied"],
    ["NotFoundError", domError("NotFoundError"), "unsupported"],
    [
      "OverconstrainedError",
      { name: "OverconstrainedError", message: "facingMode" },
      "unsupported",
    ],
    ["NotReadableError", domError("NotReadableError"), "genericError"],
    ["AbortError", domError("AbortError"), "genericError"],
    ["a thrown text", "camera broke", "genericError"],
  ])("a camera refusing with %s is %s", async (_, reason, expected) => {
    const { scan } = startScan(dataMatrix, { getUserMedia: () => Promise.reject(reason) });
    const error = await startError(scan);
    expect(error.code).toBe(expected);
    // Compares by identity: the original reason must be kept, not a copy or a wrapper.
    expect(error.cause).toBe(reason);
  });

  it("keeps the name and message of an other error as its details", async () => {
    const { scan } = startScan(dataMatrix, {
      getUserMedia: () => Promise.reject(domError("NotReadableError")),
    });
    expect((await startError(scan)).details).toBe("NotReadableError: NotReadableError happened");
  });

  it("without media devices is unsupported and asks for no camera", async () => {
    const { scan } = startScan(dataMatrix, { mediaDevices: false });
    expect((await startError(scan)).code).toBe("unsupported");
  });

  it.each([
    ["the ponyfill fails to load", { ponyfill: () => Promise.reject(new Error("no binary")) }],
    [
      "the detector refuses the formats",
      {
        native: class {
          /**
           * Has to list the asked format; otherwise the ponyfill would be chosen and this
           * constructor would not run.
           */
          static getSupportedFormats = async () => ["data_matrix"];
          constructor() {
            throw new TypeError("bad format");
          }
        } as unknown as BarcodeDetectorClass,
      },
    ],
  ])("is unsupported when %s, and gives the camera back", async (_, setup: Setup) => {
    const { scan, tracks } = startScan(dataMatrix, setup);
    expect((await startError(scan)).code).toBe("unsupported");
    // The camera was granted although the detector failed, so the scan must end a stream that it
    // never got to play.
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
  });

  it("counts a video that will not play as an other error and gives the camera back", async () => {
    const video = videoElement();
    // Playing comes after the stream is attached, so this failure happens with the camera already
    // running.
    vi.mocked(video.play).mockRejectedValue(domError("NotSupportedError"));
    const { scan, tracks } = startScan(dataMatrix, { video });
    expect((await startError(scan)).code).toBe("genericError");
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
  });
});
