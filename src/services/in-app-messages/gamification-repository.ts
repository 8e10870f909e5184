import type { PreferencesPort } from '../../platform/preferences/definitions';
import { logDebug } from '../../util';
import type { GamificationSettings } from './gamification-settings';
import type { HttpClient } from './http-client';
import { parseGamificationSettings, type JsonObject } from './parse-gamification-settings';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

/**
 * `Request` needs an absolute address; the request is answered inside the app, and this origin
 * can never resolve should it ever reach the network.
 */
const IN_APP_ORIGIN = 'https://in-app.invalid';
const CONFIG_PATH = '/gamification_banner';

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  // JSON is UTF-8 unless the reply says otherwise.
  return match?.[1] ?? 'utf-8';
}

async function decodeBody(response: Response): Promise<string> {
  const decoder = new TextDecoder(charsetOf(response.headers.get('content-type')));
  return decoder.decode(await response.arrayBuffer());
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface GamificationRepositoryOptions {
  /** The app id. */
  readonly packageName: string;
  readonly projectId: string;
  readonly httpClient: HttpClient;
  readonly preferences: PreferencesPort;
  /** A time-based (version 1) UUID in its 36-character text form. */
  readonly generateUuid: () => string;
}

/** Fetches the in-app message configuration for this app and install. */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly #options: GamificationRepositoryOptions;

  constructor(options: GamificationRepositoryOptions) {
    this.packageName = options.packageName;
    this.projectId = options.projectId;
    this.#options = options;
  }

  /** This install's id, made and stored on first use. */
  async gamificationUuid(): Promise<string> {
    const store = await this.#options.preferences.open();
    const stored = store.getString(GAMIFICATION_UUID_KEY);
    if (stored !== undefined) return stored;
    const uuid = this.#options.generateUuid();
    await store.setString(GAMIFICATION_UUID_KEY, uuid);
    return uuid;
  }

  /**
   * The current configuration, or undefined when it cannot be had (logged). Fails only when the
   * install id cannot be read or stored.
   */
  async getConfig(): Promise<GamificationSettings | undefined> {
    const uuid = await this.gamificationUuid();
    try {
      const headers = new Headers();
      headers.append('packageName', this.packageName);
      headers.append('projectId', this.projectId);
      headers.append('uuid', uuid);
      const request = new Request(new URL(CONFIG_PATH, IN_APP_ORIGIN), { method: 'GET', headers });
      const response = await this.#options.httpClient(request);
      if (response.status !== 200) {
        throw new Error(`HTTP ${response.status} ${response.statusText}`.trimEnd());
      }
      const json: unknown = JSON.parse(await decodeBody(response));
      if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
      return parseGamificationSettings(json);
    } catch (error) {
      logDebug(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
