import { randomIntInRange } from '../../util';

/** Where each key of a ping reply goes. */
export interface PingReplyEffects {
  setRemoteEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  addSplashDelay(ms: number): void;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key's value; absent and null both count as not given. */
function field(reply: JsonObject, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? undefined) : undefined;
}

function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" of the ping reply is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the keys of a parsed ping reply in their order. The first bad value throws: what the
 * keys before it changed stays changed, the keys after it are not applied.
 */
export function applyPingReply(reply: unknown, effects: PingReplyEffects): void {
  if (!isJsonObject(reply)) throw new TypeError('The ping reply is not a JSON object');
  const isEnabled = field(reply, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(
        `"isEnabled" of the ping reply is not a truth value: ${JSON.stringify(isEnabled)}`,
      );
    }
    effects.setRemoteEnabled(isEnabled);
  }
  const interstitialDelay = field(reply, 'interstitialDelay');
  if (interstitialDelay !== undefined) {
    effects.setInterstitialInterval(integer(interstitialDelay, 'interstitialDelay'));
  }
  const min = field(reply, 'splashDelayMin');
  const max = field(reply, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    effects.addSplashDelay(
      randomIntInRange(integer(min, 'splashDelayMin'), integer(max, 'splashDelayMax')),
    );
  }
}
