import type { LinkOptions, LinksPort } from '../links/definitions';

/** Answers `canOpen` for every address (default true) and records what was opened. */
export class FakeLinks implements LinksPort {
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  constructor(private readonly canOpen: (url: string) => boolean = () => true) {}

  canOpenUrl({ url }: LinkOptions): Promise<{ value: boolean }> {
    this.asked.push(url);
    return Promise.resolve({ value: this.canOpen(url) });
  }

  openUrl({ url }: LinkOptions): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
