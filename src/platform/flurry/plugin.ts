import { registerPlugin } from '@capacitor/core';
import type { FlurryPort } from './definitions';

/** Android and iOS reach the native plugin "Flurry"; the web gets the agent-less side. */
export const Flurry = registerPlugin<FlurryPort>('Flurry', {
  web: () => import('./web').then(({ WebFlurry }) => new WebFlurry()),
});
