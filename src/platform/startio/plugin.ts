import { registerPlugin } from '@capacitor/core';
import type { StartioAdPreferences } from './definitions';

/** The contract of our native plugin "Startio" (Android and iOS sides written separately). */
export interface StartioPlugin {
  loadInterstitial(options: {
    readonly mode: number;
    readonly adPreferences: StartioAdPreferences;
  }): Promise<{ id: number }>;
  showInterstitial(options: { readonly id: number }): Promise<void>;
  loadBanner(options: {
    readonly type: number;
    readonly adPreferences: StartioAdPreferences;
  }): Promise<{ id: number; width: number; height: number }>;
  /** Places the banner's native view over the given rectangle of the web view (CSS pixels). */
  showBanner(options: {
    readonly id: number;
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  }): Promise<void>;
  hideBanner(options: { readonly id: number }): Promise<void>;
}

export const StartioNative = registerPlugin<StartioPlugin>('Startio');
