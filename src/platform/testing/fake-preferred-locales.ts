/*
 * Returns the test's language tags as a fresh array, so a caller that edits the result leaves
 * `tags` unchanged.
 */
import type {
  PreferredLocalesPort,
  PreferredLocalesResult,
} from '../preferred-locales/definitions';

export class FakePreferredLocales implements PreferredLocalesPort {
  constructor(public tags: readonly string[] = ['en-US']) {}

  getPreferredLocales(): Promise<PreferredLocalesResult> {
    return Promise.resolve({ tags: [...this.tags] });
  }
}
