import { main } from './startup/main';
import { whenLaunchScreenPainted } from './shell/splash/launch-screen';

// The launch picture is painted first: start-up holds the page's only thread for a while.
void whenLaunchScreenPainted().then(() => main());
