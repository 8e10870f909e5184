/** Id of the static launch layer in index.html, shown before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The longest the page waits for the launch picture, and then for its frame. */
export const LAUNCH_PAINT_WAIT_MS = 1000;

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
