import { useSyncExternalStore } from 'react';
import type { GalleryItem } from '../../config/gallery-item';

/**
 * Which picture of a list flies between the grid and the viewer: the tapped tile, then the
 * viewer's current picture. Only that one carries its hero tag; with every tile tagged, each
 * tile would be lifted out of the page during the transition.
 */
export class PictureHero {
  #index: number | null = null;
  readonly #listeners = new Set<() => void>();

  readonly get = (): number | null => this.#index;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  select(index: number): void {
    if (index === this.#index) return;
    this.#index = index;
    for (const listener of [...this.#listeners]) listener();
  }
}

// One per picture list, shared by its tiles and the viewers opened from them; it goes with the list.
const heroes = new WeakMap<readonly GalleryItem[], PictureHero>();

export function pictureHeroOf(pictures: readonly GalleryItem[]): PictureHero {
  let hero = heroes.get(pictures);
  if (!hero) {
    hero = new PictureHero();
    heroes.set(pictures, hero);
  }
  return hero;
}

/** Whether picture `index` of the list is the one that flies. */
export function useIsPictureHero(pictures: readonly GalleryItem[], index: number): boolean {
  const hero = pictureHeroOf(pictures);
  return useSyncExternalStore(hero.subscribe, () => hero.get() === index);
}
