import type { AppConfig } from '../../config/app-config';
import type { RateAppConfig } from '../../config/rate-app-config';
import type { PlatformPorts } from '../../platform/ports';
import type { RatePrompt, RatePromptContext } from '../../shell/frame-slots';
import type { Navigator } from '../../toolkit/navigator';
import { openUrlExternally, print } from '../../util';
import { RateDaysRule, RateLaunchesRule, RateOptOutRule } from './rate-conditions';
import type { RateChoice } from './rate-dialog';
import { RatePromptController } from './rate-prompt-controller';
import { storePageUrl } from './store-page-url';

export interface RateAppDeps {
  readonly ports: Pick<PlatformPorts, 'kind' | 'preferences' | 'links' | 'inAppReview'>;
  readonly nowMs?: () => number;
  readonly print?: (message: string) => void;
  readonly showRateDialog?: (
    navigator: Navigator,
    message: string,
  ) => Promise<RateChoice | undefined>;
}

/**
 * Decides when the user is asked to rate the app: once the day, launch and opt-out conditions
 * of its controller are met, and never while an earlier prompt is still open.
 */
export class RateAppManager implements RatePrompt {
  #config: RateAppConfig | undefined;
  #controller: RatePromptController | undefined;
  #ready = false;
  #prompting = false;
  readonly #nowMs: () => number;
  readonly #print: (message: string) => void;
  readonly #showRateDialog: NonNullable<RateAppDeps['showRateDialog']>;

  constructor(private readonly deps: RateAppDeps) {
    this.#nowMs = deps.nowMs ?? (() => Date.now());
    this.#print = deps.print ?? print;
    // The dialog's view loads only when a prompt is first due.
    this.#showRateDialog =
      deps.showRateDialog ??
      (async (navigator, message) =>
        (await import('./rate-dialog')).showRateDialog(navigator, message));
  }

  get controller(): RatePromptController | undefined {
    return this.#controller;
  }

  get ready(): boolean {
    return this.#ready;
  }

  init(config: AppConfig): void {
    if (this.#config !== undefined)
      throw new Error("Field 'rateConfig' has already been initialized.");
    const rate = config.rateApp;
    this.#config = rate;
    if (!rate.enabled) return;
    const controller = new RatePromptController(
      {
        preferencePrefix: 'rateApp_',
        androidStoreIdentifier: rate.storeId,
        iosStoreIdentifier: '',
        conditions: [
          new RateDaysRule(rate.minDays, rate.remindDays),
          new RateLaunchesRule(0, 0),
          new RateOptOutRule(),
        ],
      },
      this.deps.ports.preferences,
      this.#nowMs,
    );
    this.#controller = controller;
    controller.initialize().then(
      () => (this.#ready = true),
      (error: unknown) => this.#print(`Rate prompt not available: ${String(error)}`),
    );
  }

  maybeShowRatePrompt({ navigator }: RatePromptContext): void {
    const config = this.#config;
    const controller = this.#controller;
    if (config?.enabled !== true || controller === undefined) return;
    if (!this.#ready || this.#prompting) return;
    if (!controller.shouldOpenDialog) return;
    this.#prompting = true;
    this.#prompt(navigator, config.message, controller)
      .catch((error: unknown) => this.#print(`Rate prompt failed: ${String(error)}`))
      .finally(() => (this.#prompting = false));
  }

  async #prompt(navigator: Navigator, message: string, controller: RatePromptController) {
    if (this.deps.ports.kind === 'ios' && (await this.#requestNativeReview())) {
      await controller.signal('nativeReviewRequested');
      return;
    }
    const choice = (await this.#showRateDialog(navigator, message)) ?? 'later';
    await controller.signal(choice);
    if (choice === 'rate') await this.#openStorePage(controller);
  }

  async #requestNativeReview(): Promise<boolean> {
    try {
      await this.deps.ports.inAppReview.requestReview();
      return true;
    } catch {
      return false;
    }
  }

  async #openStorePage(controller: RatePromptController): Promise<void> {
    const { kind, links } = this.deps.ports;
    const { androidStoreIdentifier, iosStoreIdentifier } = controller.settings;
    const url = storePageUrl(kind, kind === 'ios' ? iosStoreIdentifier : androidStoreIdentifier);
    if (url === undefined) throw new Error('No store identifier for this platform');
    await openUrlExternally(url, links);
  }
}
