/*
 * Puts a silent, counting click sound in the module-wide place from which callers get theirs.
 */
import { type ClickSound, installClickSound } from "./click-sound";

/** Counts the clicks played, for tests. */
export class RecordingClickSound implements ClickSound {
  plays = 0;

  play(): void {
    this.plays++;
  }

  static install(): RecordingClickSound {
    const sound = new RecordingClickSound();
    installClickSound(sound);
    return sound;
  }
}
