import type { CodeFormat } from "./camera-scanner";

/** What the scanner reads of a detected code; the browser's type is not in the DOM typings. */
export interface DetectedBarcode {
  readonly format: string;
  readonly rawValue?: string;
}

export interface BarcodeDetectorInstance {
  detect(source: HTMLVideoElement): Promise<readonly DetectedBarcode[]>;
}

/** The shape of the web's `BarcodeDetector` class, which the ponyfill has too. */
export interface BarcodeDetectorClass {
  new (options: { formats: CodeFormat[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<readonly string[]>;
}

/** The browser's own detector, where it has one. */
export const nativeBarcodeDetector = (): BarcodeDetectorClass | undefined =>
  (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
