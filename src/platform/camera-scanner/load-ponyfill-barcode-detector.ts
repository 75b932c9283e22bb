import { BarcodeDetector, prepareZXingModule } from "barcode-detector/ponyfill";
import readerWasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import type { BarcodeDetectorClass } from "./barcode-detector-class";

/**
 * The ponyfill over the reader binary that our own build serves: left alone, the ponyfill would
 * fetch it from another origin. Waits for the binary, so that a failing load shows at the start.
 */
export async function loadPonyfillBarcodeDetector(): Promise<BarcodeDetectorClass> {
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith(".wasm") ? readerWasmUrl : prefix + path,
    },
    fireImmediately: true,
  });
  return BarcodeDetector;
}
