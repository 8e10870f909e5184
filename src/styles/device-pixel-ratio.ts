/**
 * Keeps `--device-pixel-ratio` on the page root, so style sheets can draw hairlines in whole
 * device pixels; the ratio changes when the window moves to another screen or the page zooms.
 * Returns the function that stops following it.
 */
export function trackDevicePixelRatio(root: HTMLElement = document.documentElement): () => void {
  let query: MediaQueryList | undefined;
  const update = () => {
    query?.removeEventListener('change', update);
    const ratio = window.devicePixelRatio || 1;
    root.style.setProperty('--device-pixel-ratio', String(ratio));
    query = window.matchMedia?.(`(resolution: ${ratio}dppx)`);
    query?.addEventListener('change', update);
  };
  update();
  return () => {
    query?.removeEventListener('change', update);
    root.style.removeProperty('--device-pixel-ratio');
  };
}
