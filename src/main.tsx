import { whenLaunchScreenPainted } from './shell/splash/launch-screen';

// The launch picture is painted first: the app's code, fetched meanwhile, runs after it.
void whenLaunchScreenPainted()
  .then(() => import('./startup/main'))
  .then(({ main }) => main());
