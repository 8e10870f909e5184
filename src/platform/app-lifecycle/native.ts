/*
 * Forwards the plugin's two events to the listener. The plugin loads asynchronously while the
 * remover is returned at once, so removal has to work at any stage.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleListener, AppLifecyclePort } from './definitions';

/** Android and iOS: @capacitor/app's pause and resume events. */
export class NativeAppLifecycle implements AppLifecyclePort {
  addListener(listener: AppLifecycleListener): () => void {
    let removed = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const attach = async () => {
      const { App } = await import('@capacitor/app');
      // Removed while the import was pending: nothing gets attached.
      if (removed) return;
      handles.push(App.addListener('pause', () => listener('paused')));
      handles.push(App.addListener('resume', () => listener('resumed')));
    };
    void attach();
    return () => {
      removed = true;
      // A registration may still be pending, so each handle is removed once it arrives.
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }
}
