/*
 * Checks the Flurry launch set-up against a fake that records its calls: what each platform issues
 * and in which order, the exact launch parameters, and that a rejected call does not stop the
 * later ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFlurry } from '../../platform/testing/fake-flurry';
import { configureFlurryAndLogLaunch } from './configure-flurry-and-log-launch';

const config = {
  flurryAndroidApiKey: 'ANDROIDKEY0000000000',
  flurryIosApiKey: 'IOSKEY00000000000000',
  projectId: '7316402',
  builderVersion: '2.64.8',
  appId: 'com.example.app',
};
/**
 * Printed on iOS, where Android gets the setReportLocation call.
 */
const locationLine = 'This method is applied based on the user permissions of the app.';
/**
 * The part that Android and iOS share. Order matters, since toEqual compares the recorded list
 * item by item.
 */
const commonCalls = [
  { method: 'setIncludeBackgroundSessionsInMetrics', value: false },
  { method: 'setDataSaleOptOut', value: true },
  { method: 'setUserId', userId: '7316402' },
  { method: 'setVersionName', versionName: '2.64.8' },
  {
    method: 'logEvent',
    name: 'v3-app-launch',
    params: { builderVersion: '2.64.8', packageName: 'com.example.app', projectId: '7316402' },
  },
];

describe('configureFlurryAndLogLaunch', () => {
  // Each entry of lines is the argument list of one console.log call, hence the nested array for
  // iOS. On web nothing is called or printed.
  it.each([
    {
      kind: 'android' as const,
      calls: [
        { method: 'build', apiKey: 'ANDROIDKEY0000000000' },
        { method: 'setReportLocation', value: false },
        ...commonCalls,
      ],
      lines: [],
    },
    {
      kind: 'ios' as const,
      calls: [{ method: 'build', apiKey: 'IOSKEY00000000000000' }, ...commonCalls],
      lines: [[locationLine]],
    },
    { kind: 'web' as const, calls: [], lines: [] },
  ])('on $kind issues the platform calls in order', ({ kind, calls, lines }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const flurry = new FakeFlurry();
    configureFlurryAndLogLaunch(config, { kind, flurry });
    expect(flurry.calls).toEqual(calls);
    expect(log.mock.calls).toEqual(lines);
  });

  it('sends exactly three text parameters with the launch event', () => {
    const flurry = new FakeFlurry();
    configureFlurryAndLogLaunch(config, { kind: 'android', flurry });
    const [launch] = flurry.events;
    // Object.keys follows insertion order, so this fixes the order of the names as well as their
    // number.
    expect(Object.keys(launch.params)).toEqual(['builderVersion', 'packageName', 'projectId']);
    expect(Object.values(launch.params).every((value) => typeof value === 'string')).toBe(true);
  });

  it('keeps going when a call fails', async () => {
    const flurry = new FakeFlurry();
    // Rejects a call in the middle of the sequence; the launch event is sent after it, so its
    // presence proves that the sequence went on.
    flurry.setDataSaleOptOut = () => Promise.reject(new Error('no agent'));
    configureFlurryAndLogLaunch(config, { kind: 'android', flurry });
    await Promise.resolve();
    expect(flurry.events.map((event) => event.name)).toEqual(['v3-app-launch']);
  });
});
