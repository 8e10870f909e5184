import type { ComponentType } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import type { AppConfig } from '../config/app-config';
import type { Navigator } from '../toolkit/navigator';

// Services above the shell fill these slots at start-up; until they do, each slot is empty.

/** The banner area at the bottom of a page whose banner switch is on. */
export type BannerSlotComponent = ComponentType<{ readonly config: ActivityConfig }>;

/** The in-app message layer over a framed page. */
export type InAppMessageSlotComponent = ComponentType<{ readonly path: string }>;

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

const noRatePrompt: RatePrompt = { init: () => {}, maybeShowRatePrompt: () => {} };

let bannerSlotComponent: BannerSlotComponent | undefined;
let inAppMessageSlotComponent: InAppMessageSlotComponent | undefined;
let ratePromptService: RatePrompt = noRatePrompt;

export function registerBannerSlot(component: BannerSlotComponent): void {
  bannerSlotComponent = component;
}

export function registerInAppMessageSlot(component: InAppMessageSlotComponent): void {
  inAppMessageSlotComponent = component;
}

export function registerRatePrompt(prompt: RatePrompt): void {
  ratePromptService = prompt;
}

export function bannerSlot(): BannerSlotComponent | undefined {
  return bannerSlotComponent;
}

export function inAppMessageSlot(): InAppMessageSlotComponent | undefined {
  return inAppMessageSlotComponent;
}

export function ratePrompt(): RatePrompt {
  return ratePromptService;
}

export function maybeShowRatePrompt(context: RatePromptContext): void {
  ratePromptService.maybeShowRatePrompt(context);
}
