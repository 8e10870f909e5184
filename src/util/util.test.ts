/*
 * Checks the integer draw, the developer log and the opening of external addresses. Spies and
 * fakes replace randomness, the clock and the console where a test needs exact values, and a fake
 * link port records what was asked and opened. Failure cases also check what must not have
 * happened: no draw, no question to the platform or no opened address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLinks } from '../platform/testing/fake-links';
import { logDebug, subscribeDebugLog, type DebugLogEntry } from './log-debug';
import { openUrlExternally } from './open-url-externally';
import { randomIntInRange } from './random-int-in-range';

describe('randomIntInRange', () => {
  afterEach(() => vi.restoreAllMocks());

  it('includes both bounds', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(randomIntInRange(3000, 5000)).toBe(3000);
    // The width is 2001, so floor(0.999999 * 2001) is 2000 and the result is 3000 + 2000. The
    // range 2 to 5 has width 4 and gives 2 + 3.
    random.mockReturnValue(0.999999);
    expect(randomIntInRange(3000, 5000)).toBe(5000);
    expect(randomIntInRange(2, 5)).toBe(5);
  });

  it('yields min for a one-value range', () => {
    // Math.random is real here: with width 1 the floor is 0 for any value it returns.
    for (let i = 0; i < 20; i++) expect(randomIntInRange(5, 5)).toBe(5);
  });

  it('fails with a RangeError when max is below min, drawing nothing', () => {
    const random = vi.spyOn(Math, 'random');
    // 5 to 4 has width 0, the closest a range of integers can come to being valid and still fail.
    expect(() => randomIntInRange(5, 4)).toThrow(RangeError);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('logDebug', () => {
  it('writes one structured entry per call with consecutive numbers', () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const entries: DebugLogEntry[] = [];
    const unsubscribe = subscribeDebugLog((entry) => entries.push(entry));
    logDebug('onPaginationTriggered');
    logDebug('banner failed', 'at line 1');
    unsubscribe();
    vi.useRealTimers();

    const [first, second] = entries;
    // The counter belongs to the module and need not start at 0 here, so the number is compared
    // with itself and the step to the next entry is checked separately.
    expect(first).toEqual({
      message: 'onPaginationTriggered',
      time: 1_700_000_000_123,
      sequenceNumber: first.sequenceNumber,
      level: 0,
      name: '',
      error: undefined,
    });
    expect(second.sequenceNumber).toBe(first.sequenceNumber + 1);
    expect(second.stackTrace).toBe('at line 1');
    expect(debug.mock.calls).toEqual([[first], [second]]);
  });
});

describe('openUrlExternally', () => {
  it('opens an address the platform can open, outside the app', async () => {
    const links = new FakeLinks();
    await openUrlExternally('https://play.google.com/store/apps/details?id=x', links);
    expect(links.opened).toEqual(['https://play.google.com/store/apps/details?id=x']);
  });

  it('fails with "Could not launch" when nothing can open it, and opens nothing', async () => {
    const links = new FakeLinks(() => false);
    await expect(openUrlExternally('market://details?id=x', links)).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    expect(links.opened).toEqual([]);
  });

  // The URL parser lower-cases the scheme, so the mixed-case spelling fails the same set lookup.
  // That lookup comes before canOpenUrl, which is why nothing is asked.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
  ])('refuses %s without asking the platform', async (url) => {
    const links = new FakeLinks();
    await expect(openUrlExternally(url, links)).rejects.toThrow(`Could not launch ${url}`);
    expect(links.asked).toEqual([]);
    expect(links.opened).toEqual([]);
  });

  it("fails with the parser's error for a malformed address", async () => {
    const links = new FakeLinks();
    // The text has no scheme and there is no base to resolve it against, so the URL constructor
    // throws before the port is used.
    await expect(openUrlExternally('not an address', links)).rejects.toThrow(TypeError);
    expect(links.asked).toEqual([]);
  });
});
