import type { AdMobPort } from '../../platform/admob/definitions';
import { callAsync } from '../ads/call-async';
import type { GdprDialogConsentFlow } from './gdpr-dialog-consent-flow';

type ConsentPlatform = Pick<
  AdMobPort,
  | 'requestConsentInfoUpdate'
  | 'isConsentFormAvailable'
  | 'loadConsentForm'
  | 'consentStatus'
  | 'showConsentForm'
>;

/**
 * Google's consent form, or the fallback dialog when there is none. Start-up does not wait for
 * the user: `run` returns as soon as the consent information is being updated. Consent errors
 * are ignored; they never stop start-up or show anything.
 */
export class UmpConsentFlow {
  constructor(
    private readonly platform: ConsentPlatform,
    private readonly fallback: Pick<GdprDialogConsentFlow, 'run'>,
  ) {}

  run(): Promise<void> {
    callAsync(() => this.platform.requestConsentInfoUpdate())
      .then(() => this.#onUpdated())
      .catch(() => {});
    return Promise.resolve();
  }

  async #onUpdated(): Promise<void> {
    const { value: formAvailable } = await this.platform.isConsentFormAvailable();
    if (!formAvailable) {
      await this.fallback.run();
      return;
    }
    // Not waited for by anyone: the form shows whenever it has loaded.
    this.platform.loadConsentForm().then(
      () => this.#onFormLoaded(),
      () => {},
    );
  }

  async #onFormLoaded(): Promise<void> {
    try {
      const { status } = await this.platform.consentStatus();
      if (status === 'obtained' || status === 'notRequired') return;
      await this.platform.showConsentForm();
    } catch {
      // Consent errors are ignored.
    }
  }
}
