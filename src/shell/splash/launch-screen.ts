/** Id of the static launch layer in index.html, shown before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** Id of the template in index.html that holds the preload links of the start-up code. */
export const STARTUP_CODE_ID = 'startup-code';

/** The longest the app's script waits for the launch picture, and then for its frame. */
const LAUNCH_PAINT_WAIT_MS = 1000;

const launchPicture = () => document.querySelector<HTMLImageElement>(`#${LAUNCH_SCREEN_ID} img`);

/**
 * Resolves once the launch picture's bytes are in (or it failed, or is slow): until then it has
 * the network to itself, so it is on screen as soon as on a page that shows nothing else.
 */
export function whenLaunchPictureArrived(): Promise<void> {
  const picture = launchPicture();
  if (!picture || picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    // Whichever comes first; the later calls do nothing.
    setTimeout(resolve, LAUNCH_PAINT_WAIT_MS);
    picture.addEventListener('load', () => resolve());
    picture.addEventListener('error', () => resolve());
  });
}

/**
 * Starts fetching the start-up code that index.html lists, without running any of it. The links
 * move out of the template, so a second call finds none.
 */
export function fetchStartupCodeAhead(): void {
  const template = document.getElementById(STARTUP_CODE_ID);
  if (template instanceof HTMLTemplateElement) document.head.append(template.content);
}

/**
 * Resolves after the next frame (or the wait's cap, for a hidden page), so the app's script, which
 * holds the page's only thread for a while, runs after the frame that shows the launch picture.
 * The picture decodes off that thread; asking for its decode here would hold its frame back.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, LAUNCH_PAINT_WAIT_MS);
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Removes the static launch layer once the splash page's own picture is on screen. */
export function removeLaunchScreen(picture: HTMLImageElement | null): void {
  const layer = document.getElementById(LAUNCH_SCREEN_ID);
  if (!layer) return;
  const remove = () => requestAnimationFrame(() => requestAnimationFrame(() => layer.remove()));
  if (!picture || typeof picture.decode !== 'function') {
    remove();
    return;
  }
  // A picture that fails to load must not keep the launch layer over the app.
  picture.decode().then(remove, remove);
}
