import { registerPlugin } from '@capacitor/core';
import type { ConsentDialogPort } from './definitions';

/** Android and iOS reach the native plugin "Gdpr"; the web gets the HTML dialog. */
export const ConsentDialog = registerPlugin<ConsentDialogPort>('Gdpr', {
  web: () => import('./web').then(({ WebConsentDialog }) => new WebConsentDialog()),
});
