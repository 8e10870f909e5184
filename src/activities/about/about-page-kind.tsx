/*
 * Checks that the route's general configuration is the about activity's, then renders the page
 * with it.
 */
import type { ReactElement } from 'react';
import { AboutActivityConfig } from '../../config/about-activity-config';
import type { PageKindProps } from '../../shell/page-kinds';
import { AboutPage } from './about-page';

/** The route table's page for the about activity. */
export default function AboutPageKind({ config }: PageKindProps): ReactElement {
  // The check also narrows the type, which AboutPage needs; another kind fails by name.
  if (!(config instanceof AboutActivityConfig)) {
    throw new TypeError(`The about page cannot show a ${config.typeName}`);
  }
  return <AboutPage config={config} />;
}
