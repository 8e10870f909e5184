import type { Activity } from '../../config/activity';
import type { ActivityConfig } from '../../config/activity-config';
import type { AppConfig } from '../../config/app-config';
import type { RouteBuilder, RouteTable } from '../../toolkit/navigator';
import { SplashScreen } from '../splash/splash-screen';
import { ActivityPage } from './activity-page';

export const SPLASH_ROUTE = '/splash';

/** One route per configured activity, by its path, then the splash; a later name wins. */
export function buildRouteTable(config: AppConfig): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const activity of config.activities) {
    table.set(activity.config.path, () => <ActivityPage activity={activity} />);
  }
  table.set(SPLASH_ROUTE, splashRouteBuilder(config));
  return table;
}

function splashRouteBuilder(config: AppConfig): RouteBuilder {
  const home: Activity | undefined = config.activities.find(
    (activity) => activity.config.path === config.homeRoute,
  );
  if (!home) throw new Error(`No element: no activity has the home route "${config.homeRoute}"`);
  return () => (
    <SplashScreen splash={config.splash} homeConfig={home.config} openAuthRoute={false} />
  );
}

/** Each configured activity's configuration by its path, in the order of the activities. */
export function configsByPath(config: AppConfig): ReadonlyMap<string, ActivityConfig> {
  return new Map(config.activities.map((activity) => [activity.config.path, activity.config]));
}
