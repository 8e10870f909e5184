/*
 * Sends 3000 random reply bodies through one BuilderService and compares its state after each ping
 * with expectedEffects, a separate model of the reply rules. A single seeded generator drives the
 * bodies, statuses and values. The service is kept between rounds, so each round records the state
 * before its ping and checks just what changed. Splash delays are drawn at random by the client,
 * so they are checked against their bounds rather than an exact value.
 */
import { describe, expect, it } from 'vitest';
import { testBuilderService } from './testing/test-builder-service';

// A small seeded generator, so a failing reply can be replayed from its seed.
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the result 0 to 4294967295, so the division gives a number from 0
    // up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * From depth 2 on, the pick stops at 6 and the array and object cases are out of reach, so nesting
 * ends after two containers.
 */
function randomValue(random: () => number, depth = 0): unknown {
  const pick = Math.floor(random() * (depth > 1 ? 7 : 9));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return Math.floor(random() * 6000) - 500;
    case 3:
      return random() * 5000;
    case 4:
      return String(Math.floor(random() * 5000));
    case 5:
      // An integer beyond the safe range, which isInt must refuse although it has no fraction.
      return Number.MAX_SAFE_INTEGER * 4;
    case 6:
      // JSON.stringify drops a key with this value and writes null for it inside an array. At the
      // top level it returns undefined, which randomBody turns into an empty text.
      return undefined;
    case 7:
      return [randomValue(random, depth + 1)];
    default:
      return { isEnabled: randomValue(random, depth + 1) };
  }
}

const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other'];

/** A reply body: mostly objects with random values per key, sometimes any value or broken text. */
function randomBody(random: () => number): string {
  const roll = random();
  if (roll < 0.05) return '{"isEnabled": tru';
  if (roll < 0.15) return JSON.stringify(randomValue(random)) ?? '';
  const reply: Record<string, unknown> = {};
  for (const key of KEYS) if (random() < 0.7) reply[key] = randomValue(random);
  return JSON.stringify(reply);
}

/**
 * JSON has no undefined, so that value can stand for a failed parse without clashing with a real
 * reply.
 */
function parsedOrNothing(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

const given = (value: unknown) => value !== undefined && value !== null;
const isInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** What a reply may change: keys apply in order and the first bad value stops the rest. */
function expectedEffects(parsed: unknown, remoteBefore: boolean) {
  const none = { remote: remoteBefore, interval: undefined, bounds: undefined };
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return none;
  const reply = parsed as Record<string, unknown>;
  let remote = remoteBefore;
  if (given(reply.isEnabled)) {
    if (typeof reply.isEnabled !== 'boolean') return none;
    remote = reply.isEnabled;
  }
  const delay = reply.interstitialDelay;
  // A bad delay stops the splash bounds too, but an "isEnabled" already read stays applied. For
  // example, false followed by a delay of 1.5 gives remote false, no interval and no bounds.
  if (given(delay) && !isInt(delay)) return { ...none, remote };
  const interval = given(delay) ? delay : undefined;
  const [min, max] = [reply.splashDelayMin, reply.splashDelayMax];
  const bounds =
    given(min) && given(max) && isInt(min) && isInt(max) && min <= max
      ? ([min, max] as const)
      : undefined;
  return { remote, interval, bounds };
}

describe('BuilderService against random replies', () => {
  it('never lets a failure out and keeps exactly what the reply validly set', async () => {
    const random = mulberry32(0x5eed);
    let body = '{}';
    const t = testBuilderService({
      // The model takes no account of the status, so a 500 with a usable body must have the same
      // effect as a 200.
      handler: () => new Response(body, { status: random() < 0.8 ? 200 : 500 }),
      timers: { start: () => ({ cancel: () => {} }) },
    });
    const delays: number[] = [];
    t.splashDelays.listen((ms) => delays.push(ms));

    for (let round = 0; round < 3000; round++) {
      body = randomBody(random);
      const remoteBefore = t.service.remoteEnabled;
      const intervalsBefore = t.intervals.length;
      // Emptied in place because the listener keeps pushing to this same array.
      delays.length = 0;

      await expect(t.service.ping()).resolves.toBeUndefined();
      await new Promise<void>((resolve) => queueMicrotask(resolve));

      const expected = expectedEffects(parsedOrNothing(body), remoteBefore);
      const context = `round ${round}: ${body}`;
      expect(t.service.remoteEnabled, context).toBe(expected.remote);
      // The interval list grows across rounds, so the slice leaves just the calls made by this
      // ping.
      expect(t.intervals.slice(intervalsBefore), context).toEqual(
        expected.interval === undefined ? [] : [expected.interval],
      );
      if (expected.bounds === undefined) expect(delays, context).toEqual([]);
      else {
        expect(delays, context).toHaveLength(1);
        expect(delays[0], context).toBeGreaterThanOrEqual(expected.bounds[0]);
        expect(delays[0], context).toBeLessThanOrEqual(expected.bounds[1]);
      }
    }
  });
});
