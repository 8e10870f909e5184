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
