import type { AppConfig } from '../config/app-config';
import { configureCrashReportOptions } from '../services/crash-reports/configure-crash-report-options';
import { configureCrashReportScope } from '../services/crash-reports/configure-crash-report-scope';
import { silenceDebugPrint } from '../util/debug-print';
import type { AppStateHolder } from './app-state-holder';
import { startApp } from './start-app';
import type { StartupDeps } from './startup-deps';

/** The crash reporter's app body: starts the ad start-up and returns at once. */
export function appRunner(config: AppConfig, stateHolder: AppStateHolder, deps: StartupDeps): void {
  const run = () => startApp(config, stateHolder, deps);
  // The ad start-up handles its own failures; should one escape, the app must still run.
  void deps.initializeAds(config, deps.ports, deps.appWide, deps.services).then(run, run);
}

/**
 * Silences debug printing, starts the crash reporter around the app body and then sets its scope;
 * the scope does not wait for the ad start-up the body began.
 */
export async function runWithCrashReporting(
  config: AppConfig,
  stateHolder: AppStateHolder,
  deps: StartupDeps,
): Promise<void> {
  silenceDebugPrint();
  const { crashReporter } = deps.ports;
  await crashReporter.start(
    (options) => configureCrashReportOptions(options, config),
    () => appRunner(config, stateHolder, deps),
  );
  crashReporter.configureScope((scope) => configureCrashReportScope(scope, config));
}
