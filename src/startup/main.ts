import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';
import { currentPlatformKind } from '../platform/platform-kind/current-platform-kind';
import { createPlatformPorts } from '../platform/ports';
import { buildAppConfig, optionalFeatureConfig } from '../project';
import { initializeAds } from '../services/ads/initialize-ads';
import type { AppWideServices } from '../services/app-wide-services';
import { createAppServices } from './create-app-services';
import { runStartup } from './run-startup';
import type { StartupDeps } from './startup-deps';

let viewBinding: Root | undefined;

/** The React root over the page's container, made once. */
function ensureViewBinding(): Root {
  if (viewBinding) return viewBinding;
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  viewBinding = createRoot(container);
  return viewBinding;
}

function renderIntoPage(root: ReactElement): void {
  ensureViewBinding().render(root);
}

/** What start-up runs with in a real app run: the platform's ports and this project's configuration. */
export function appStartupDeps(): StartupDeps {
  const ports = createPlatformPorts(currentPlatformKind());
  const appWide: AppWideServices = {};
  return {
    ports,
    services: createAppServices(ports, appWide),
    appWide,
    optionalFeatureConfig,
    buildAppConfig,
    initializeAds,
    ensureViewBinding,
    render: renderIntoPage,
  };
}

/** The program entry: completes when the crash-reported start-up has. */
export async function main(deps: StartupDeps = appStartupDeps()): Promise<void> {
  await runStartup(deps);
}
