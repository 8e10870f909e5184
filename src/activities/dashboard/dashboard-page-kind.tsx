/*
 * Narrows the general configuration to the dashboard's own class before rendering the page with
 * it; a configuration of another class throws a TypeError during rendering.
 */
import type { ReactElement } from 'react';
import { DashboardActivityConfig } from '../../config/dashboard-activity-config';
import type { PageKindProps } from '../../shell/page-kinds';
import { DashboardPage } from './dashboard-page';

/** The route table's page for the dashboard activity. */
export default function DashboardPageKind({ config }: PageKindProps): ReactElement {
  if (!(config instanceof DashboardActivityConfig)) {
    throw new TypeError(`The dashboard page cannot show a ${config.typeName}`);
  }
  return <DashboardPage config={config} />;
}
