import type { ActivityConfig } from '../config/activity-config';
import type { CrashReporterPort } from '../platform/crash-reporter/definitions';
import type { FlurryPort } from '../platform/flurry/definitions';
import type { Navigator } from '../toolkit/navigator';

/** Joins every navigation to an activity. */
export interface NavigationListener {
  /**
   * Answers true to take the navigation over: the listener then runs `proceed` exactly once,
   * later. A listener answering false must not run it.
   */
  interceptNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Told after the navigation event, before the navigation itself runs. */
  onNavigated(target: ActivityConfig): void;
}

/** The ports the hub reports through (it sits below the services). */
export interface NavigationHubPorts {
  readonly flurry: Pick<FlurryPort, 'logEvent'>;
  readonly crashReporter: Pick<CrashReporterPort, 'captureException'>;
}

export type HubNavigator = Pick<Navigator, 'pushNamed' | 'pop'>;

/** Every navigation to an activity goes through the app's hub and its listeners. */
export class NavigationHub {
  /** In order; appended only. */
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly ports: NavigationHubPorts) {}

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  async navigate(target: ActivityConfig, continuation: () => void): Promise<void> {
    // The step may be reached twice (a listener that took over, and the failure path below);
    // the navigation must still happen only once.
    let stepTaken = false;
    const step = () => {
      if (stepTaken) return;
      stepTaken = true;
      this.notifyNavigated(target, continuation);
    };
    try {
      const listeners = this.listeners;
      const count = listeners.length;
      let takenOver = false;
      for (const listener of listeners.slice()) {
        if (await listener.interceptNavigation(target, step)) takenOver = true;
        if (listeners.length !== count) {
          throw new Error('NavigationHub.listeners changed while a navigation was asking them');
        }
      }
      if (!takenOver) step();
    } catch (error) {
      try {
        await this.ports.crashReporter.captureException(error, {
          exception: `Error when navigating to ${target.typeName}`,
        });
      } catch {
        // The navigation goes on even when the report cannot be made.
      }
      step();
    }
  }

  /** Logs the navigation event, tells every listener, then runs the navigation. */
  notifyNavigated(target: ActivityConfig, continuation: () => void): void {
    try {
      this.ports.flurry
        .logEvent({ name: 'v3-navigation', params: { to: target.typeName } })
        .catch(() => {});
    } catch {
      // Analytics never stops a navigation.
    }
    for (const listener of this.listeners) {
      try {
        listener.onNavigated(target);
      } catch (error) {
        // One listener failing must not cancel the navigation or the other listeners.
        void this.ports.crashReporter
          .captureException(error, { exception: `Error when navigating to ${target.typeName}` })
          .catch(() => {});
      }
    }
    continuation();
  }

  /** Navigates to the target's page by its path. */
  openActivity(target: ActivityConfig, navigator: HubNavigator): Promise<void> {
    return this.navigate(target, () => {
      void navigator.pushNamed(target.path);
    });
  }

  /** Closes the drawer (the navigator's top route), then opens the target. */
  openActivityFromDrawer(target: ActivityConfig, navigator: HubNavigator): Promise<void> {
    navigator.pop();
    return this.openActivity(target, navigator);
  }
}
