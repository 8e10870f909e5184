/*
 * Turns fetches from a content source into the states the gallery page shows. Both load and
 * refresh go through fetchFirstPage, which emits the success or empty state and leaves failures to
 * its caller. A load drops to the loading state, while a refresh carries the current pictures
 * through and keeps them on failure. A refresh that fails on the network also starts a
 * connectivity watch, which ends when a probe succeeds, another watch replaces it or the cubit
 * closes.
 */
import type { GalleryItem } from '../../config/gallery-item';
import type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
} from '../../platform/connectivity/definitions';
import { isSocketError } from '../../platform/connectivity/socket-error';
import { Cubit } from '../../toolkit/state';
import { debugPrint } from '../../util/debug-print';
import type { ContentSource } from './content-source';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  picturesOf,
} from './gallery-states';
import type { GalleryState } from './gallery-states';
import { GENERAL_ERROR_TEXTS, NETWORK_ERROR_TEXTS, NO_PICTURES_TEXTS } from './gallery-texts';
import { isNetworkFailure } from './network-failure';
import { pageSizeFor } from './page-size-for';
import type { ScreenSize } from './page-size-for';

/** A well-known public name: resolving it means the device is back online. */
export const CONNECTIVITY_PROBE_HOST = 'google.com';

export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryItem[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  /**
   * Holds the promise and not the subscription itself, so a watch can be cancelled even before
   * subscribing has finished.
   */
  private connectivitySubscription: Promise<ConnectivitySubscription> | undefined;

  constructor(
    private readonly contentSource: ContentSource,
    private readonly connectivity: ConnectivityPort,
    private readonly print: (text: string) => void = debugPrint,
  ) {
    super(GalleryInitial);
  }

  async load(size: ScreenSize): Promise<void> {
    this.emit(GalleryLoading);
    this.pageSize = pageSizeFor(size);
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(NETWORK_ERROR_TEXTS.title, NETWORK_ERROR_TEXTS.message));
      } else {
        this.print(String(error));
        this.emit(new GalleryError(GENERAL_ERROR_TEXTS.title, GENERAL_ERROR_TEXTS.message));
      }
    }
  }

  /**
   * Emits only when the fetch succeeds; a rejection passes to load or refresh, which word it
   * differently.
   */
  async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.contentSource.fetch();
    // Assigned only after the fetch has resolved, so a failed refresh still finds the previous
    // list here.
    this.pictures = response.data;
    if (this.pictures.length > 0) {
      this.emit(new GalleryLoaded(this.pictures));
    } else {
      this.emit(new GalleryError(NO_PICTURES_TEXTS.title, NO_PICTURES_TEXTS.message));
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        const { title, message } = NETWORK_ERROR_TEXTS;
        this.emit(new GalleryRefreshError(this.pictures, title, message));
        this.watchConnectivity();
      } else {
        this.print(String(error));
        const { title, message } = GENERAL_ERROR_TEXTS;
        this.emit(new GalleryRefreshError(this.pictures, title, message));
      }
    }
  }

  /**
   * A request already under way is left alone; otherwise there is nothing to fetch, because the
   * content source hands over every picture with the first page.
   */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  watchConnectivity(): void {
    // Ending the old watch first keeps repeated failed refreshes from piling up listeners.
    this.cancelConnectivityWatch();
    // A refresh may fail after the page has closed; a watch begun then would have no later close
    // to end it.
    if (this.isClosed) return;
    const subscription = this.connectivity.onChange((result) => {
      // Failures other than socket errors are left to the app's handler of uncaught errors.
      void this.onConnectivityChanged(result);
    });
    subscription.catch((error: unknown) => this.print(String(error)));
    this.connectivitySubscription = subscription;
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    // Other results, such as 'none', cost no probe and leave the watch running.
    if (result !== 'wifi' && result !== 'mobile') return;
    let reachable;
    try {
      ({ reachable } = await this.connectivity.probeReachability({
        host: CONNECTIVITY_PROBE_HOST,
      }));
    } catch (error) {
      // A socket error means the host is still out of reach, so the watch stays for the next
      // change.
      if (isSocketError(error)) return;
      throw error;
    }
    if (reachable) {
      // Reads the state after the probe, so the pictures are those on show now, not those from
      // when the watch began.
      this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
      this.cancelConnectivityWatch();
    }
  }

  override async close(): Promise<void> {
    this.cancelConnectivityWatch();
    await super.close();
  }

  private cancelConnectivityWatch(): void {
    const subscription = this.connectivitySubscription;
    this.connectivitySubscription = undefined;
    // The field is already cleared, so a second call does nothing. A failed subscription was
    // printed by watchConnectivity and is ignored here.
    if (subscription) void subscription.then((s) => s.cancel()).catch(() => undefined);
  }
}
