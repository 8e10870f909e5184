/** Id of the static launch layer in index.html, shown before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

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
