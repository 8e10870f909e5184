import { afterNextFrame } from './shell/splash/launch-screen';

// The built page starts this script once the launch picture is in (see vite.config.ts); the app's
// code, fetched meanwhile, runs after the frame that shows the picture.
void afterNextFrame()
  .then(() => import('./startup/main'))
  .then(({ main }) => main());
