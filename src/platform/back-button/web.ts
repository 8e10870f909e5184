/*
 * Satisfies the back-button port without any listener: the handler is dropped and `remove`
 * resolves at once.
 */
import type { BackButtonHandle, BackButtonHandler, BackButtonPort } from './definitions';

export class WebBackButton implements BackButtonPort {
  addListener(_handler: BackButtonHandler): Promise<BackButtonHandle> {
    return Promise.resolve({ remove: () => Promise.resolve() });
  }
}
