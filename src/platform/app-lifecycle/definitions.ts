/** The app went to the background, or came back to the foreground. */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * The app's pause and resume notifications; `addListener` answers its remover.
 *
 * Web: follows the page's visibility (hidden is paused, visible again is resumed).
 * Android/iOS: the activity's / scene's pause and resume.
 */
export interface AppLifecyclePort {
  addListener(listener: AppLifecycleListener): () => void;
}
