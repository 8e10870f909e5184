import { AppStateHolder } from './app-state-holder';
import { runWithCrashReporting } from './run-with-crash-reporting';
import type { StartupDeps } from './startup-deps';

/** The start-up sequence from the entry point to the running root view. */
export async function runStartup(deps: StartupDeps): Promise<void> {
  deps.ensureViewBinding();
  const stateHolder = new AppStateHolder(deps.optionalFeatureConfig, deps.ports.preferences);
  const config = deps.buildAppConfig();
  await runWithCrashReporting(config, stateHolder, deps);
}
