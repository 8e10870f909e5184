/// <reference types="node" />
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signEvent } from './sign-event';
import {
  jsonReply,
  TEST_APP_KEY,
  TEST_SIGNING_KEY,
  testBuilderService,
} from './testing/test-builder-service';

/**
 * Every test starts its fake clock here, which lets the expected "_cb" and "t" values be written
 * out exactly.
 */
const T0 = 1_767_000_000_123;
/**
 * Must equal the client's own re-ping delay, 1,800,000 ms; the schedule tests step to one
 * millisecond before it.
 */
const THIRTY_MINUTES = 30 * 60 * 1000;

/**
 * Computes the expected signature with Node's crypto instead of the client's code. Lower-casing
 * loses information, so a signature cannot be decoded back to its digest: a checker has to compute
 * and lower-case its own, as this does.
 */
const nodeSignature = (message: string, key: string) =>
  createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .toLowerCase();

/** Lets the pending promise chains (request, body, parse) run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Returns the array before anything has arrived; later deliveries appear in it.
 */
function collect(stream: { listen(f: (ms: number) => void): unknown }): number[] {
  const values: number[] = [];
  stream.listen((ms) => values.push(ms));
  return values;
}

beforeEach(() => {
  // Only the timers and the date are faked. Microtasks stay real, so promise chains still run
  // while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('signEvent', () => {
  // The rows cover the key handling and the encoding: SHA-1 works in blocks of 64 bytes, so the
  // 100-byte key must be hashed first, and the last row has characters of two and four UTF-8
  // bytes.
  it.each([
    ['the configured key', `${TEST_APP_KEY}:${T0}:startio:i`, TEST_SIGNING_KEY],
    ['a key longer than a block', 'msg', 'k'.repeat(100)],
    ['non-ASCII text', 'café:ü:𝄞', 'clé'],
  ])('matches an independent HMAC-SHA-1 for %s', (_name, message, key) => {
    const signature = signEvent(message, key);
    expect(signature).toBe(nodeSignature(message, key));
    // A digest of 20 bytes is 160 bits, which takes 27 base64 characters at 6 bits each once the
    // padding is left off.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

describe('BuilderService requests', () => {
  it('pings at construction with the query in order and the app key masked in the print', async () => {
    const { http, printed } = testBuilderService({ handler: () => jsonReply({}) });
    // The constructor starts the ping without waiting for it, so its promises need a turn before
    // the request is examined.
    await settle();
    expect(http.urls).toHaveLength(1);
    const [url] = http.urls;
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
      'https://api.maker.example/v3/ping/',
    );
    // Spreading keeps the query order, so this fails on a reordered parameter as well as on a
    // wrong value.
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', TEST_APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(T0)],
    ]);
    expect(printed[0]).toBe(
      `Ping url -> https://api.maker.example/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${T0}`,
    );
    // Looks through the whole output, so the line that prints the reply is covered too.
    expect(printed.join('\n')).not.toContain(TEST_APP_KEY);
  });

  it('uses only the host of the base address', async () => {
    // The scheme, port and path given here must all disappear: the request goes to https on the
    // default port with the service's own path.
    const { http } = testBuilderService({ baseUrl: 'http://api.maker.example:8080/some/path' });
    await settle();
    expect(http.urls[0].href).toMatch(/^https:\/\/api\.maker\.example\/v3\/ping\/\?/);
  });

  it('reports an impression with the query in order and a signature the service can check', async () => {
    const { service, http, printed } = testBuilderService();
    await settle();
    // Moves the clock on after the first ping, so "t" and the signature must use the time of the
    // report, not that of construction.
    vi.setSystemTime(T0 + 5);
    await service.reportEvent('startio');
    // Index 0 is the ping made at construction.
    const url = http.urls[1];
    expect(url.pathname).toBe('/v3/event/');
    const t = String(T0 + 5);
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', TEST_APP_KEY],
      ['n', 'startio'],
      ['e', 'i'],
      ['t', t],
      ['_s', nodeSignature(`${TEST_APP_KEY}:${t}:startio:i`, TEST_SIGNING_KEY)],
    ]);
    const report = printed.find((line) => line.startsWith('Report url -> '));
    expect(report).toContain('/v3/event/?_v=3&a=***&n=startio&e=i&t=');
    expect(report).not.toContain(TEST_APP_KEY);
  });

  it('prints a failed report or a bad address and never rejects', async () => {
    const { service, printed } = testBuilderService({
      // The ping at construction meets this handler too and prints its own failure, so the check
      // below reads the last line.
      handler: () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await expect(service.reportEvent('admob')).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');

    // This parses as an address but has no host, so the ping fails while building its address and
    // no request is made.
    const noHost = testBuilderService({ baseUrl: 'mailto:someone' });
    await settle();
    expect(noHost.http.requests).toHaveLength(0);
    expect(noHost.printed.at(-1)).toContain('has no host');
  });

  it('sends nothing at all when the endpoint is disabled', async () => {
    const { service, http, lifecycle, splashDelays } = testBuilderService({ enabled: false });
    const values = collect(splashDelays);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await service.reportEvent('admob');
    // Two full periods would reveal a timer armed in spite of the disabled endpoint.
    await vi.advanceTimersByTimeAsync(2 * THIRTY_MINUTES);
    expect(http.requests).toHaveLength(0);
    // The listener is registered before the endpoint is checked, so it exists even here. It
    // returns at once, which is why "paused" leaves fromBackground false.
    expect(lifecycle.listeners.size).toBe(1);
    expect(service.remoteEnabled).toBe(true);
    expect(service.fromBackground).toBe(false);
    expect(values).toEqual([]);
  });
});

describe('BuilderService ping replies', () => {
  // Writes the low byte first and leaves the high byte zero, so "{" becomes 7B 00. That is correct
  // just for characters below 256, which the JSON used here keeps to.
  const utf16 = (text: string) => {
    const bytes = new Uint8Array(text.length * 2);
    for (let i = 0; i < text.length; i++) bytes[i * 2] = text.charCodeAt(i);
    return bytes;
  };
  // Gives a handler that builds a new Response per call, because a response body can be read once.
  const text =
    (body: BodyInit, contentType = 'application/json') =>
    () =>
      new Response(body, { headers: { 'content-type': contentType } });
  // "isEnabled" is false because the client starts with true, so an applied reply can be told from
  // an ignored one. Equal bounds leave the random splash delay one possible value, 1200.
  const full = {
    isEnabled: false,
    interstitialDelay: 5000,
    splashDelayMin: 1200,
    splashDelayMax: 1200,
  };

  // The columns after the handler are the expected remoteEnabled, the intervals passed on and the
  // splash delays. Keys apply in the order "isEnabled", interval, splash bounds: a delay of 1.5
  // keeps the false but loses the splash delay, while bounds of 2000 and 1000 lose just the splash
  // delay.
  it.each([
    ['a full reply', () => jsonReply(full), false, [5000], [1200]],
    ['a status other than 200 with a JSON body', () => jsonReply(full, 503), false, [5000], [1200]],
    [
      'a body in the charset its type names',
      text(utf16(JSON.stringify(full)), 'application/json; charset=UTF-16LE'),
      false,
      [5000],
      [1200],
    ],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), true, [], []],
    ['a body that is not JSON', text('<html>busy</html>', 'text/html'), true, [], []],
    [
      'an unknown charset',
      text('{"isEnabled":false}', 'application/json; charset=x-nope'),
      true,
      [],
      [],
    ],
    ['a JSON array', () => jsonReply([full]), true, [], []],
    ['a JSON number', () => jsonReply(7), true, [], []],
    ['JSON null', () => jsonReply(null), true, [], []],
    [
      '"isEnabled" of the wrong type',
      () => jsonReply({ ...full, isEnabled: 'false' }),
      true,
      [],
      [],
    ],
    [
      '"interstitialDelay" as a real number',
      () => jsonReply({ ...full, interstitialDelay: 1.5 }),
      false,
      [],
      [],
    ],
    [
      '"interstitialDelay" as text',
      () => jsonReply({ ...full, interstitialDelay: '5000' }),
      false,
      [],
      [],
    ],
    [
      'min above max',
      () => jsonReply({ ...full, splashDelayMin: 2000, splashDelayMax: 1000 }),
      false,
      [5000],
      [],
    ],
    ['only one bound', () => jsonReply({ ...full, splashDelayMax: undefined }), false, [5000], []],
    [
      'a bound that is not an integer',
      () => jsonReply({ ...full, splashDelayMin: '1' }),
      false,
      [5000],
      [],
    ],
    [
      'nulls and unknown keys',
      () => jsonReply({ isEnabled: null, interstitialDelay: null, splashDelayMin: 1, other: 'x' }),
      true,
      [],
      [],
    ],
    ['an empty object', () => jsonReply({}), true, [], []],
  ])(
    'applies %s up to its first bad value',
    async (_name, handler, remoteEnabled, intervals, delays) => {
      const t = testBuilderService({ handler });
      const values = collect(t.splashDelays);
      await settle();
      expect(t.service.remoteEnabled).toBe(remoteEnabled);
      expect(t.intervals).toEqual(intervals);
      expect(values).toEqual(delays);
      // The next ping is armed after the catch, so a failed or unreadable reply must not end the
      // schedule.
      expect(t.service.pingTimer).toBeDefined();
    },
  );

  it('draws the splash delay within the bounds, and a later reply switches interstitials back on', async () => {
    // The handler reads this variable at each call, so assigning to it changes the next reply.
    let reply: unknown = { isEnabled: false, splashDelayMin: 1000, splashDelayMax: 2000 };
    const t = testBuilderService({ handler: () => jsonReply(reply) });
    const values = collect(t.splashDelays);
    await settle();
    expect(values).toHaveLength(1);
    expect(values[0]).toBeGreaterThanOrEqual(1000);
    expect(values[0]).toBeLessThanOrEqual(2000);
    expect(t.service.remoteEnabled).toBe(false);

    reply = { isEnabled: true };
    await t.service.ping();
    expect(t.service.remoteEnabled).toBe(true);
  });

  it('keeps a delay until the splash listens and drops one after it has gone', async () => {
    const t = testBuilderService({
      handler: () => jsonReply({ splashDelayMin: 900, splashDelayMax: 900 }),
    });
    // The reply is handled before anyone listens, so the stream has to hold the delay.
    await settle();
    const values: number[] = [];
    const subscription = t.splashDelays.listen((ms) => values.push(ms));
    // Listening must not call back at once; the held delay arrives in a later turn.
    expect(values).toEqual([]);
    await settle();
    expect(values).toEqual([900]);

    await subscription.cancel();
    await t.service.ping();
    await settle();
    expect(values).toEqual([900]);
  });

  it('prints the failure of a closed splash feed after applying the keys before it', async () => {
    const t = testBuilderService({ handler: () => jsonReply(full) });
    // Runs before the first reply is applied, as the ping is still waiting for its response.
    // Adding the splash delay then fails inside the ping, after the other two settings have taken
    // effect.
    t.service.closeSplashDelays();
    await settle();
    expect(t.service.remoteEnabled).toBe(false);
    expect(t.intervals).toEqual([5000]);
    expect(t.printed.at(-1)).toMatch(/closed/);
  });
});

describe('BuilderService schedule and flags', () => {
  const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

  it('consumes "l" even when the first ping fails, and sends "f" once after a pause', async () => {
    // The flags are taken while the address is built, before the request goes out, so a failed
    // ping does not give them back.
    const t = testBuilderService({ handler: () => Promise.reject(new TypeError('offline')) });
    await settle();
    t.lifecycle.emit('resumed');
    await settle();
    t.lifecycle.emit('paused');
    t.lifecycle.emit('resumed');
    await settle();
    t.lifecycle.emit('resumed');
    await settle();
    // In order: construction, a resume without a pause, the resume after the pause, and one more
    // resume. The third carries f=1 and clears it for the fourth.
    expect(t.http.urls.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('re-pings 30 minutes after each ping, at once on resume, and not while paused', async () => {
    const t = testBuilderService({ handler: () => jsonReply({}) });
    await settle();
    expect(t.http.requests).toHaveLength(1);
    // Stops one millisecond short to show that the ping is not early; the next step of 1 ms sets
    // it off.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES - 1);
    expect(t.http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.http.requests).toHaveLength(2);

    t.lifecycle.emit('paused');
    expect(t.service.pingTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3 * THIRTY_MINUTES);
    expect(t.http.requests).toHaveLength(2);

    t.lifecycle.emit('resumed');
    await settle();
    expect(t.http.requests).toHaveLength(3);
    // The resume ping armed a new timer, so the schedule runs on from the resume and not from the
    // original start.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(t.http.requests).toHaveLength(4);
  });

  it('arms the next ping when a reply arrives after a pause', async () => {
    let answer: (response: Response) => void = () => {};
    const t = testBuilderService({
      // Keeps the resolver so the test decides when the reply arrives.
      handler: () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    await settle();
    // No timer exists yet, since one is armed after a reply, so this pause has nothing to cancel.
    // The reply that follows arms it, and the second request goes out without a resume.
    t.lifecycle.emit('paused');
    answer(jsonReply({}));
    await settle();
    expect(t.service.pingTimer).toBeDefined();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(t.http.requests).toHaveLength(2);
  });

  it('keeps one re-ping chain when pings overlap, so a pause stops every re-ping', async () => {
    const answers: ((response: Response) => void)[] = [];
    const t = testBuilderService({
      handler: () => new Promise<Response>((resolve) => answers.push(resolve)),
    });
    await settle();
    t.lifecycle.emit('resumed');
    await settle();
    // Taking the resolvers out with splice empties the list, so the later loop answers just the
    // pings made since.
    for (const answer of answers.splice(0)) answer(jsonReply({}));
    await settle();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    // Two overlapping pings plus one re-ping. Both replies arm a timer, but the second cancels the
    // first; with two live timers this would be 4.
    expect(t.http.requests).toHaveLength(3);

    for (const answer of answers.splice(0)) answer(jsonReply({}));
    await settle();
    t.lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(3 * THIRTY_MINUTES);
    // One cancel has to be enough: a timer left over from the overlap would add requests during
    // these three periods.
    expect(t.http.requests).toHaveLength(3);
  });
});
