/** The phone's short system click of a tapped control. */
export interface ClickSound {
  play(): void;
}

const clickSeconds = 0.012;

/** A short decaying noise burst, synthesised with Web Audio on first use. */
export class WebAudioClickSound implements ClickSound {
  private _context: AudioContext | undefined;
  private _buffer: AudioBuffer | undefined;

  play(): void {
    if (typeof AudioContext === "undefined") {
      return;
    }
    // After the tap's frame has painted: the first context takes long to open, and the tap's
    // visible answer must not wait for the sound.
    requestAnimationFrame(() => setTimeout(() => this._playNow(), 0));
  }

  private _playNow(): void {
    this._context ??= new AudioContext();
    const context = this._context;
    this._buffer ??= clickBuffer(context);
    // A context made before the first gesture starts suspended.
    void context.resume().catch(() => undefined);
    const source = context.createBufferSource();
    source.buffer = this._buffer;
    source.connect(context.destination);
    source.start();
  }
}

function clickBuffer(context: AudioContext): AudioBuffer {
  const length = Math.ceil(context.sampleRate * clickSeconds);
  const buffer = context.createBuffer(1, length, context.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let index = 0; index < length; index++) {
    const decay = (1 - index / length) ** 3;
    samples[index] = (Math.random() * 2 - 1) * decay * 0.3;
  }
  return buffer;
}

let current: ClickSound = new WebAudioClickSound();

export function clickSound(): ClickSound {
  return current;
}

export function installClickSound(sound: ClickSound): void {
  current = sound;
}
