import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export const TILE_NAME = /^Marvek Styles \(\d+\)$/;

export function galleryPage(page: Page): Locator {
  return page.getByRole('region', { name: 'Gallery page' });
}

export function tiles(page: Page): Locator {
  return galleryPage(page).getByRole('button', { name: TILE_NAME });
}

/** From a cold start to the gallery grid, through the dashboard's card. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Click to View All Styles' }).click();
  await expect(galleryPage(page)).toBeVisible();
}

/** Resolves once every picture on screen in the grid has loaded. */
export async function firstScreenLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const region = document.querySelector('[aria-label="Gallery page"]');
    const images = [...(region?.querySelectorAll('img') ?? [])].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.width > 0;
    });
    return images.length >= 3 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/** Names of the unhandled promise rejections of the page, collected from the start. */
export async function recordRejections(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const list: string[] = [];
    (window as unknown as { __rejections: string[] }).__rejections = list;
    addEventListener('unhandledrejection', (event) => list.push(String(event.reason)));
  });
  return () => page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections);
}

/**
 * Holds the requests matching `pattern` until `release`; from then on they pass, or fail as if
 * the network had gone.
 */
export async function holdRequests(page: Page, pattern: RegExp) {
  let held = 0;
  let outcome: 'continue' | 'abort' = 'continue';
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    held += 1;
    await released;
    if (outcome === 'abort') await route.abort('internetdisconnected');
    else await route.continue();
  });
  return {
    count: () => held,
    release: (how: 'continue' | 'abort') => {
      outcome = how;
      release();
    },
  };
}

/** Resolves when no script the page asked for is still on its way. */
export function scriptsSettled(page: Page): () => Promise<void> {
  const pending = new Set<string>();
  const done = (url: string) => pending.delete(url);
  page.on('request', (r) => void (r.resourceType() === 'script' && pending.add(r.url())));
  page.on('requestfinished', (r) => void done(r.url()));
  page.on('requestfailed', (r) => void done(r.url()));
  return () => expect.poll(() => pending.size).toBe(0);
}
