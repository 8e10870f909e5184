import styles from './test-ads.module.css';

/** How long a test ad takes to "load", like a network round trip. */
export const TEST_AD_LOAD_DELAY_MS = 300;

/** Resolves after the load delay, as an ad request over the network would. */
export function testAdLoadDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, TEST_AD_LOAD_DELAY_MS));
}

/**
 * Shows a full-screen test interstitial of the named network over everything. `onShown` runs
 * once it is on screen, `onClosed` when the user closes it.
 */
export function showTestInterstitial(
  network: string,
  handlers: { readonly onShown: () => void; readonly onClosed: () => void },
): void {
  const overlay = document.createElement('div');
  overlay.className = styles.interstitial;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `Test ad: ${network} interstitial`);
  const label = document.createElement('div');
  label.className = styles.label;
  label.textContent = 'Test ad';
  const detail = document.createElement('div');
  detail.textContent = `${network} interstitial`;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = styles.close;
  close.setAttribute('aria-label', 'Close test ad');
  close.textContent = '×';
  const closeAd = () => {
    overlay.remove();
    handlers.onClosed();
  };
  close.addEventListener('click', closeAd);
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') closeAd();
  });
  overlay.append(label, detail, close);
  document.body.append(overlay);
  close.focus();
  handlers.onShown();
}

/** Draws a labelled test banner of the given size into `container`; returns its removal. */
export function drawTestBanner(
  container: HTMLElement,
  network: string,
  size: { readonly width: number; readonly height: number },
): () => void {
  const banner = document.createElement('div');
  banner.className = styles.banner;
  banner.style.width = `${size.width}px`;
  banner.style.height = `${size.height}px`;
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad: ${network} banner`);
  const label = document.createElement('strong');
  label.className = styles.label;
  label.textContent = 'Test ad';
  const detail = document.createElement('span');
  detail.textContent = `${network} banner`;
  banner.append(label, detail);
  container.append(banner);
  return () => banner.remove();
}
