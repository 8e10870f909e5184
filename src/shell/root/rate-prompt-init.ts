import type { AppConfig } from '../../config/app-config';
import { ratePrompt } from '../frame-slots';

let initialised = false;

/** The rate prompt is initialised once per app run, when the root is first set up. */
export function initRatePromptOnce(config: AppConfig): void {
  if (initialised) return;
  initialised = true;
  ratePrompt().init(config);
}
