import { createElement, useCallback, type ReactElement } from 'react';
import type { Activity } from '../../config/activity';
import type { ActivityConfig } from '../../config/activity-config';
import { resolveActivityConfig } from '../../config/page-factory';
import { usePorts } from '../../platform/ports-context';
import { BuildFailureBoundary } from '../../toolkit/build-failure';
import { debugPrint } from '../../util';
import { useAppConfig } from '../app-providers';
import { useAppServices } from '../app-services';

type ConfigKind = abstract new (...args: never[]) => ActivityConfig;

/**
 * The page of an activity's route, built from the configuration the app has for its path. A page
 * that fails while it renders shows the build-failure view and is reported with its activity.
 */
export function ActivityPage({ activity }: { readonly activity: Activity }): ReactElement {
  const { crashReporter } = usePorts();
  const reportFailure = useCallback(
    (error: unknown) => {
      debugPrint(`Page failed: ${String(error)}`);
      const { config } = activity;
      void crashReporter
        .captureException(error, { activity: config.typeName, path: config.path })
        .catch(() => {});
    },
    [activity, crashReporter],
  );
  return (
    <BuildFailureBoundary onError={reportFailure}>
      <ResolvedPage activity={activity} />
    </BuildFailureBoundary>
  );
}

function ResolvedPage({ activity }: { readonly activity: Activity }): ReactElement {
  const appConfig = useAppConfig();
  const { pageKinds } = useAppServices();
  const descriptorConfig = activity.config;
  const config = resolveActivityConfig(
    appConfig,
    descriptorConfig,
    descriptorConfig.constructor as ConfigKind,
  );
  const Page = pageKinds.component(config.kindName);
  if (!Page) throw new Error(`No page is registered for "${config.kindName}"`);
  // Made once per kind, so the component is the same on every render.
  return createElement(Page, { config });
}
