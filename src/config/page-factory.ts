import type { Activity } from './activity';
import type { ActivityConfig } from './activity-config';
import type { AppConfig } from './app-config';

/**
 * The configuration a page of one kind is built from: the configured activity with the same
 * path when there is one (so the app's own record wins), else the descriptor's own.
 * Throws a TypeError when that configuration is of another kind.
 */
export function resolveActivityConfig<C extends ActivityConfig>(
  appConfig: Pick<AppConfig, 'activities'>,
  descriptorConfig: ActivityConfig,
  expectedKind: abstract new (...args: never[]) => C,
): C {
  const match: Activity | undefined = appConfig.activities.find(
    (activity) => activity.config.path === descriptorConfig.path,
  );
  const config = match?.config ?? descriptorConfig;
  if (!(config instanceof expectedKind)) {
    throw new TypeError(
      `The configuration at "${config.path}" is a ${config.typeName}, not of this page's kind`,
    );
  }
  return config;
}
