import { writeFileSync } from "node:fs";
import bwipjs from "bwip-js/node";

/** A code drawn for the fake camera: bwip-js's symbol name and the text it encodes. */
export interface CameraCode {
  readonly symbology: "datamatrix" | "code128";
  readonly text: string;
}

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;
const WHITE = 255;
const BLACK = 0;

/** Dark modules as a bitmap, `true` for ink, with `scale` pixels a module. */
interface CodeBitmap {
  readonly columns: number;
  readonly rows: number;
  readonly scale: number;
  readonly dark: (column: number, row: number) => boolean;
}

function bitmapOf(code: CameraCode): CodeBitmap {
  const [drawn] = bwipjs.raw({ bcid: code.symbology, text: code.text });
  if (drawn !== undefined && "pixs" in drawn) {
    return {
      columns: drawn.pixx,
      rows: drawn.pixy,
      scale: 10,
      dark: (column, row) => drawn.pixs[row * drawn.pixx + column] === 1,
    };
  }
  if (drawn !== undefined && "sbs" in drawn) {
    // Bar and space widths in turn, starting with a bar.
    const bars: boolean[] = drawn.sbs.flatMap((width, i) =>
      Array<boolean>(width).fill(i % 2 === 0),
    );
    return { columns: bars.length, rows: 60, scale: 3, dark: (column) => bars[column] === true };
  }
  throw new Error(`bwip-js drew nothing for ${code.symbology}`);
}

/** The picture's brightness: the symbol in the middle of a white frame, its quiet zone included. */
function lumaOf(bitmap: CodeBitmap): Uint8Array {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  const left = Math.floor((WIDTH - bitmap.columns * bitmap.scale) / 2);
  const top = Math.floor((HEIGHT - bitmap.rows * bitmap.scale) / 2);
  if (left < 0 || top < 0) throw new Error("The symbol does not fit the camera picture");
  for (let y = 0; y < bitmap.rows * bitmap.scale; y++) {
    for (let x = 0; x < bitmap.columns * bitmap.scale; x++) {
      if (bitmap.dark(Math.floor(x / bitmap.scale), Math.floor(y / bitmap.scale))) {
        luma[(top + y) * WIDTH + left + x] = BLACK;
      }
    }
  }
  return luma;
}

/**
 * Writes the code as a Y4M video (planar 4:2:0, a few identical frames, which Chromium's fake
 * camera plays in a loop) for `--use-file-for-fake-video-capture`; returns the path.
 */
export function writeFakeCameraFile(code: CameraCode, path: string): string {
  const luma = lumaOf(bitmapOf(code));
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  return path;
}
