/*
 * Maps the page's visibility changes to the two states. Nothing is reported on registration, only
 * at the next change.
 */
import type { AppLifecycleListener, AppLifecyclePort } from './definitions';

export class WebAppLifecycle implements AppLifecyclePort {
  addListener(listener: AppLifecycleListener): () => void {
    const onVisibility = () => listener(document.hidden ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
