import { createRoot } from 'react-dom/client';
import type { ReactElement } from 'react';
import { currentPlatformKind } from '../platform/platform-kind/current-platform-kind';
import { createPlatformPorts } from '../platform/ports';
import { buildAppConfig, optionalFeatureConfig } from '../project';
import { initializeAds } from '../services/ads/initialize-ads';
import { NavigationHub } from '../shell/navigation-hub';
import './register-activities';
import { runStartup } from './run-startup';

function renderIntoPage(root: ReactElement): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(root);
}

/** The program entry: completes when the crash-reported start-up has. */
export async function main(): Promise<void> {
  const ports = createPlatformPorts(currentPlatformKind());
  NavigationHub.configure(ports);
  await runStartup({
    ports,
    hub: NavigationHub.instance,
    optionalFeatureConfig,
    buildAppConfig,
    initializeAds,
    render: renderIntoPage,
  });
}
