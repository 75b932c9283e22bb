import { installLinkOpener, type LinkLaunchMode, type LinkOpener } from "./link-opener";

export interface OpenedLink {
  href: string;
  mode: LinkLaunchMode;
}

/** Keeps every link handed to the phone, in order, for tests. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: OpenedLink[] = [];

  open(link: URL, mode: LinkLaunchMode): void {
    this.opened.push({ href: link.href, mode });
  }

  static install(): RecordingLinkOpener {
    const opener = new RecordingLinkOpener();
    installLinkOpener(opener);
    return opener;
  }
}
