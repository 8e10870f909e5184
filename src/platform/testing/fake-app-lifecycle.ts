/*
 * Holds listeners in a set, so a function added twice is still called once per `emit`, and one
 * removal ends it.
 */
import type {
  AppLifecycleListener,
  AppLifecyclePort,
  AppLifecycleState,
} from '../app-lifecycle/definitions';

/** Lets a test pause and resume the app. */
export class FakeAppLifecycle implements AppLifecyclePort {
  readonly listeners = new Set<AppLifecycleListener>();

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // The copy lets listeners add or remove others without changing who hears this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}
