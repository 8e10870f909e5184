/*
 * Models what the gallery can be showing as read-only value objects: nothing yet, a list of
 * pictures, a failure, or a list together with what is happening to it. Each class hands its
 * constructor values to ValueRecord through equalityFields, so a field added to a state belongs in
 * that list too. Code that needs just the list calls picturesOf.
 */
import type { GalleryItem } from '../../config/gallery-item';
import { ValueRecord } from '../../config/value-record';

export abstract class GalleryState extends ValueRecord {}

type Pictures = readonly GalleryItem[];

class GalleryInitialState extends GalleryState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

class GalleryLoadingState extends GalleryState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * The states without data have one shared instance each; their classes are not exported, so other
 * modules refer to them through these constants.
 */
export const GalleryInitial: GalleryState = new GalleryInitialState();
export const GalleryLoading: GalleryState = new GalleryLoadingState();

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/**
 * Carries the list next to the failure texts, so picturesOf still returns the pictures here, while
 * for GalleryError it returns an empty list.
 */
export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryMoreLoaded extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoadingMore extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryLoadMoreError extends GalleryState {
  constructor(
    readonly message: string,
    readonly pictures: Pictures,
  ) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.message, this.pictures];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: Pictures) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The pictures a state carries; none for the initial, loading and error states. */
export function picturesOf(state: GalleryState): Pictures {
  // Tests for the property, not the class, so a new state with a pictures field needs no change
  // here. The fallback is a new array on each call, so its identity is not stable.
  return 'pictures' in state ? (state as { pictures: Pictures }).pictures : [];
}
