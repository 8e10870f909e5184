/*
 * Checks the wallpaper path without any screen: the codes sent for each location, the reading of
 * platform replies, and the states both cubits emit. Fakes stand for the plugin, the picture
 * source and the temp files, and can be told to fail. States are collected through subscribe, so
 * the tests pin their order as well as their content. Printed lines go to an array, which shows
 * that errors are reported too.
 */
import { describe, expect, it } from 'vitest';
import { EnumMember } from '../../../config/enum-member';
import { WallpaperLocation } from '../../../config/wallpaper-location';
import { SocketError } from '../../../platform/connectivity/socket-error';
import { FakeAssetBytes } from '../../../platform/testing/fake-asset-bytes';
import { FakeTempFiles } from '../../../platform/testing/fake-temp-files';
import { FakeWallpaper } from '../../../platform/testing/fake-wallpaper';
import { applyWallpaper } from './apply-wallpaper';
import { platformWallpaperOperation, wallpaperReplyText } from './platform-wallpaper-operation';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';
import {
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropError,
} from './wallpaper-crop-states';
import type { WallpaperCropState } from './wallpaper-crop-states';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperSetFailure, WallpaperSetSuccess, WallpaperSetting } from './wallpaper-states';
import type { WallpaperState } from './wallpaper-states';

/**
 * A stand-alone operation that notes each call and answers with its own code, so a test can tell
 * which of several replies was returned.
 */
function recordingSet() {
  const calls: [string, number][] = [];
  const set = (path: string, code: number) => {
    calls.push([path, code]);
    return Promise.resolve(`answer ${code}`);
  };
  return { calls, set };
}

describe('applyWallpaper', () => {
  // Both places take two calls, code 1 and then code 2, and the result is the second answer,
  // 'answer 2'. The first answer is not returned.
  it.each([
    [WallpaperLocation.homeScreen, [1], 'answer 1'],
    [WallpaperLocation.lockScreen, [2], 'answer 2'],
    [WallpaperLocation.both, [1, 2], 'answer 2'],
  ])('%s calls codes %j and answers the last reply', async (location, codes, answer) => {
    const { calls, set } = recordingSet();
    await expect(applyWallpaper(location, 'temp/cropped_image.jpg', set)).resolves.toBe(answer);
    expect(calls).toEqual(codes.map((code) => ['temp/cropped_image.jpg', code]));
  });

  it('fails for an unknown location without calling the platform', async () => {
    const { calls, set } = recordingSet();
    // The member has to be cast through unknown because it is not one of the real locations. It
    // exists to reach the branch for a location without codes.
    const unknown = new EnumMember('WallpaperLocation', 'desk', 3) as unknown as WallpaperLocation;
    await expect(applyWallpaper(unknown, 'p', set)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.desk',
    );
    expect(calls).toEqual([]);
  });

  // A missing reply counts as success, but the string '1' does not: only a real number above 0
  // passes.
  it.each([
    [1, 'Wallpaper set'],
    [undefined, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
    ['1', 'There was an error.'],
  ])('reply %j reads as %s', (reply, text) => {
    expect(wallpaperReplyText(reply)).toBe(text);
  });
});

describe('WallpaperCubit', () => {
  it('sends the path and code to the plugin and shows its answer or the failure', async () => {
    const plugin = new FakeWallpaper();
    const prints: string[] = [];
    // Uses the real adapter around the fake plugin, so the reply is translated by
    // wallpaperReplyText just as outside the tests.
    const cubit = new WallpaperCubit(platformWallpaperOperation(plugin), (t) => prints.push(t));
    const states: WallpaperState[] = [];
    cubit.subscribe((s) => states.push(s));

    await cubit.setWallpaper({ path: 'temp/cropped_image.jpg' }, WallpaperLocation.homeScreen);
    // An Error in the list of replies makes the next plugin call fail with it.
    plugin.replies = [new Error('Setting a wallpaper is not available in a browser.')];
    await cubit.setWallpaper({ path: 'temp/cropped_image.jpg' }, WallpaperLocation.both);

    // The second request was for both places, yet only code 1 appears for it: the failure of that
    // call ends the request before code 2 is sent.
    expect(plugin.calls).toEqual([
      { filePath: 'temp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: 'temp/cropped_image.jpg', wallpaperLocation: 1 },
    ]);
    // Subscribing does not deliver the initial state, so the list starts with the first setting
    // state.
    expect(states).toEqual([
      WallpaperSetting,
      new WallpaperSetSuccess('Wallpaper set'),
      WallpaperSetting,
      new WallpaperSetFailure(),
    ]);
    // One line only: the successful request prints nothing.
    expect(prints).toEqual(['Error: Setting a wallpaper is not available in a browser.']);
  });
});

describe('WallpaperCropCubit', () => {
  const path = 'downloaded_assets/g/file_1.jpg';

  // Builds a new cubit and new fakes for each test, so no failure setting or recorded state leaks
  // from one to the next.
  function setUp() {
    const bundle = new FakeAssetBytes(new Map([[path, Uint8Array.of(9)]]));
    const tempFiles = new FakeTempFiles();
    const prints: string[] = [];
    const cubit = new WallpaperCropCubit(tempFiles, (t) => prints.push(t));
    const states: WallpaperCropState[] = [];
    cubit.subscribe((s) => states.push(s));
    return { bundle, tempFiles, prints, cubit, states };
  }

  it('loads the picture, then saves the crop as cropped_image.jpg', async () => {
    const { bundle, tempFiles, cubit, states } = setUp();
    await cubit.startEditing(path, bundle);
    // The test calls setBusy by hand, in the place where the crop button does it before the
    // cropper starts.
    cubit.setBusy();
    await cubit.saveCropped(Uint8Array.of(7));
    // Busy appears twice, once for loading the picture and once for cropping it. The editing state
    // carries the very bytes the bundle holds for the path.
    expect(states).toEqual([
      new WallpaperCropBusy(),
      new WallpaperCropEditing(bundle.assets.get(path)!),
      new WallpaperCropBusy(),
      new WallpaperCropDone({ path: 'temp/cropped_image.jpg' }),
    ]);
    expect(tempFiles.writes.map((w) => w.fileName)).toEqual(['cropped_image.jpg']);
  });

  it.each([
    [
      new SocketError('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [new Error('gone'), 'An error has occurred while trying to set wallpaper.'],
  ])('a picture that cannot be loaded (%s) ends in an error', async (failure, message) => {
    const { bundle, cubit, prints } = setUp();
    // Set before startEditing, so the load fails while the cubit is busy.
    bundle.failure = failure;
    await cubit.startEditing(path, bundle);
    expect(cubit.state).toEqual(new WallpaperCropError(message));
    expect(prints).toEqual([String(failure)]);
  });

  it('a crop that cannot be written ends in an error, not an endless spinner', async () => {
    const { tempFiles, cubit } = setUp();
    tempFiles.failure = new Error('disk full');
    // Starts from busy, the state the cubit would be stuck in if the failed write were not turned
    // into an error.
    cubit.setBusy();
    await cubit.saveCropped(Uint8Array.of(7));
    expect(cubit.state).toEqual(
      new WallpaperCropError('An error has occurred while trying to set wallpaper.'),
    );
  });
});
