import {
  afterNextFrame,
  fetchStartupCodeAhead,
  whenLaunchPictureArrived,
} from './shell/splash/launch-screen';

// The launch picture has the network to itself; then the app's code is fetched while the picture
// is painted, and runs after that frame.
void whenLaunchPictureArrived()
  .then(() => {
    fetchStartupCodeAhead();
    return afterNextFrame();
  })
  .then(() => import('./startup/main'))
  .then(({ main }) => main());
