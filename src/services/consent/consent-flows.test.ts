/*
 * Checks the two consent flows. UmpConsentFlow returns before its work is done, so its tests run
 * it, settle, and then look at the calls recorded by the AdMob fake and at whether the fallback
 * was asked. GdprDialogConsentFlow is awaited, and is judged by its answer, the dialog activations
 * and the printed lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConsentStatus } from '../../platform/admob/definitions';
import type { PlatformKind } from '../../platform/platform-kind/definitions';
import { FakeAdMob } from '../../platform/testing/fake-admob';
import { FakeConsentDialog } from '../../platform/testing/fake-consent-dialog';
import { GdprDialogConsentFlow } from './gdpr-dialog-consent-flow';
import { UmpConsentFlow } from './ump-consent-flow';

afterEach(() => vi.restoreAllMocks());

const settle = async () => {
  // Ten turns are enough for the chain of update, availability check, form load, status check and
  // show.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('UmpConsentFlow', () => {
  function setUp(consent: Partial<FakeAdMob['consent']> = {}) {
    const admob = new FakeAdMob();
    // Laid over the fake's defaults, so a test names only what differs. With nothing passed, the
    // form ends up shown.
    admob.consent = { ...admob.consent, ...consent };
    const fallback = { run: vi.fn(() => Promise.resolve(true)) };
    return { admob, fallback, flow: new UmpConsentFlow(admob, fallback) };
  }

  it('returns while the update is still under way', async () => {
    const { admob, flow } = setUp();
    // Keeps the update open, so the await on run below could not finish if the flow waited for it.
    admob.holdConsentUpdate = true;
    await flow.run();
    expect(admob.calls).toEqual(['requestConsentInfoUpdate']);
    admob.consentUpdate.resolve();
    await settle();
    expect(admob.calls).toContain('showConsentForm');
  });

  // Only the two settled statuses hold the form back; unknown counts like required.
  it.each<[ConsentStatus, boolean]>([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ])('with a loaded form and the status %s shows it: %s', async (status, shown) => {
    const { admob, flow, fallback } = setUp({ status });
    await flow.run();
    await settle();
    expect(admob.calls.includes('showConsentForm')).toBe(shown);
    expect(fallback.run).not.toHaveBeenCalled();
  });

  // The fallback takes the place of the form, so the form is not even loaded.
  it('asks the consent dialog when no form is available', async () => {
    const { admob, flow, fallback } = setUp({ formAvailable: false });
    await flow.run();
    await settle();
    expect(fallback.run).toHaveBeenCalledTimes(1);
    expect(admob.calls).not.toContain('loadConsentForm');
  });

  it.each([
    ['the update', { updateFails: true }],
    ['the form load', { formLoadFails: true }],
  ])('ignores a failure of %s', async (_name, consent) => {
    const { admob, flow, fallback } = setUp(consent);
    // The failure comes after run has resolved. The fallback stays unasked, because it is meant
    // for a missing form and not for an error.
    await expect(flow.run()).resolves.toBeUndefined();
    await settle();
    expect(admob.calls).not.toContain('showConsentForm');
    expect(fallback.run).not.toHaveBeenCalled();
  });
});

describe('GdprDialogConsentFlow', () => {
  function setUp(kind: PlatformKind, status: ConsentStatus) {
    const dialog = new FakeConsentDialog();
    dialog.status = status;
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
    return { dialog, printed, flow: new GdprDialogConsentFlow(dialog, kind, 'ab'.repeat(16)) };
  }

  // Android shows the dialog even with the status obtained, because the flow reads the status on
  // the other platforms only.
  it.each<[PlatformKind, ConsentStatus, boolean]>([
    ['android', 'obtained', true],
    ['web', 'unknown', true],
    ['ios', 'required', true],
    ['web', 'obtained', false],
    ['ios', 'notRequired', false],
  ])('on %s with the status %s shows the dialog: %s', async (kind, status, shown) => {
    const { dialog, printed, flow } = setUp(kind, status);
    // With the dialog answering false, true can only come from the path that skips it, which is
    // why the answer must equal !shown.
    dialog.answer = false;
    const answer = await flow.run();
    expect(dialog.activations).toEqual(
      shown ? [{ isForTest: false, testDeviceId: 'ab'.repeat(16) }] : [],
    );
    expect(answer).toBe(!shown);
    expect(printed).toEqual(shown ? ['GDPR dialog value is false'] : []);
  });

  it('prints a failure and answers false', async () => {
    const { dialog, printed, flow } = setUp('android', 'unknown');
    dialog.failure = new Error('plugin missing');
    expect(await flow.run()).toBe(false);
    // Only the message of an Error is printed, without its name in front.
    expect(printed).toEqual(['plugin missing']);
  });
});
