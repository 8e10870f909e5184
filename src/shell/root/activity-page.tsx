import {
  Component,
  createElement,
  Suspense,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Activity } from '../../config/activity';
import type { ActivityConfig } from '../../config/activity-config';
import { resolveActivityConfig } from '../../config/page-factory';
import { debugPrint } from '../../util';
import { useAppConfig } from '../app-providers';
import { useAppServices } from '../app-services';

type ConfigKind = abstract new (...args: never[]) => ActivityConfig;

/** The page of an activity's route, built from the configuration the app has for its path. */
export function ActivityPage({ activity }: { readonly activity: Activity }): ReactElement {
  return (
    <PageLoadBoundary>
      <ResolvedPage activity={activity} />
    </PageLoadBoundary>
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
  return (
    <Suspense fallback={null}>
      {/* Made once per kind, so the component is the same on every render. */}
      {createElement(Page, { config })}
    </Suspense>
  );
}

/** A page whose code cannot be loaded (offline, missing file) leaves a blank page, not a crash. */
class PageLoadBoundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugPrint(`Page failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <div role="alert" aria-label="Page unavailable" />
    ) : (
      this.props.children
    );
  }
}
