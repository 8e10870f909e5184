import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';
import { currentPlatformKind } from '../platform/platform-kind/current-platform-kind';
import { createPlatformPorts } from '../platform/ports';
import { buildAppConfig, optionalFeatureConfig } from '../project';
import { initializeAds } from '../services/ads/initialize-ads';
import { NavigationHub } from '../shell/navigation-hub';
import './register-activities';
import { runStartup } from './run-startup';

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
    ensureViewBinding,
    render: renderIntoPage,
  });
}
