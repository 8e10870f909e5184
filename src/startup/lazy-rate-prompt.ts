import type { AppConfig } from '../config/app-config';
import type { PlatformPorts } from '../platform/ports';
import type { RatePrompt, RatePromptContext } from '../shell/frame-slots';
import { print } from '../util';

/**
 * The rate prompt whose code is fetched when the root view sets it up, after the splash's first
 * frame. Until it has arrived no prompt is due, as before the prompt has read its counters.
 */
export class LazyRatePrompt implements RatePrompt {
  #prompt: RatePrompt | undefined;

  constructor(
    private readonly ports: PlatformPorts,
    private readonly fetchPrompt: (ports: PlatformPorts) => Promise<RatePrompt> = async (p) =>
      new (await import('../services/rate-app/rate-app-manager')).RateAppManager({ ports: p }),
  ) {}

  init(config: AppConfig): void {
    this.fetchPrompt(this.ports).then(
      (prompt) => {
        prompt.init(config);
        this.#prompt = prompt;
      },
      (error: unknown) => print(`Rate prompt not available: ${String(error)}`),
    );
  }

  maybeShowRatePrompt(context: RatePromptContext): void {
    this.#prompt?.maybeShowRatePrompt(context);
  }
}
