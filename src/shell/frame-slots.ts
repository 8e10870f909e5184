import type { ComponentType } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import type { AppConfig } from '../config/app-config';
import type { Navigator } from '../toolkit/navigator';

// What services above the shell put into every page frame; an absent slot stays empty.

/** Code fetched ahead, so the first page that shows it waits for none of it. */
export interface PreloadableSlot {
  readonly preload?: () => void;
}

/** The banner area at the bottom of a page whose banner switch is on. */
export type BannerSlotComponent = ComponentType<{ readonly config: ActivityConfig }> &
  PreloadableSlot;

/** The in-app message layer over a framed page. */
export type InAppMessageSlotComponent = ComponentType<{ readonly path: string }> & PreloadableSlot;

/** What the rate prompt gets from the page asking it. */
export interface RatePromptContext {
  readonly navigator: Navigator;
}

export interface RatePrompt {
  /** Once per app run, when the root view is set up. */
  init(config: AppConfig): void;
  /** After the frame that follows each build of a page frame. */
  maybeShowRatePrompt(context: RatePromptContext): void;
}

export const noRatePrompt: RatePrompt = { init: () => {}, maybeShowRatePrompt: () => {} };
