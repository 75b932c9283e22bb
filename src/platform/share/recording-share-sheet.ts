import {
  installShareSheet,
  type ShareContent,
  type ShareOutcome,
  type ShareSheet,
} from "./share-sheet";

/** Keeps every share, in order, for tests, and ends each as `outcome`. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  constructor(private readonly _outcome: ShareOutcome = "shared") {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this._outcome;
  }

  static install(outcome?: ShareOutcome): RecordingShareSheet {
    const sheet = new RecordingShareSheet(outcome);
    installShareSheet(sheet);
    return sheet;
  }
}
