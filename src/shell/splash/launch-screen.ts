/** Id of the static launch layer in index.html, shown before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The longest the app's script waits for the launch picture before it starts anyway. */
const LAUNCH_PAINT_WAIT_MS = 1000;

/**
 * Resolves once the launch layer's picture has been painted (or has failed, or is slow), so the
 * app's script, which holds the page's only thread for a while, runs after that first paint.
 */
export function whenLaunchScreenPainted(): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>(`#${LAUNCH_SCREEN_ID} img`);
  if (!picture || typeof picture.decode !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const cap = setTimeout(resolve, LAUNCH_PAINT_WAIT_MS);
    const painted = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(cap);
          resolve();
        }, 0),
      );
    picture.decode().then(painted, painted);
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
