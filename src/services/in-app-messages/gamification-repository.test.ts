/*
 * Covers the handler that answers the configuration request inside the app, and the repository
 * that builds the request, keeps the install id and parses the reply. `repository` creates an
 * instance with fake preferences, a fixed queue of ids and, unless a test passes its own client,
 * that same handler. `getConfig` turns failures of the request or the reply into undefined plus a
 * log entry, so the failure tests read the debug log, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/testing/fake-preferences';
import { subscribeDebugLog } from '../../util';
import { GamificationBanner } from './gamification-content';
import { gamificationMockHandler } from './gamification-mock-handler';
import { GAMIFICATION_UUID_KEY, GamificationRepository } from './gamification-repository';
import type { HttpClient } from './http-client';

function repository(
  preferences = new FakePreferences(),
  httpClient: HttpClient = gamificationMockHandler,
  ids = ['11111111-1111-11ee-8111-111111111111', '22222222-2222-12ee-8222-222222222222'],
) {
  // Successive ids differ, so within one repository a needlessly generated second id would show up
  // as a changed value.
  const queue = [...ids];
  return new GamificationRepository({
    packageName: 'com.example.styles',
    projectId: '4242',
    httpClient,
    preferences,
    generateUuid: () => queue.shift() ?? 'no-more-ids',
  });
}

let logged: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  logged = [];
  unsubscribe = subscribeDebugLog((entry) => logged.push(entry.message));
});
afterEach(() => unsubscribe());

describe('gamificationMockHandler', () => {
  const call = (path: string, headers: Record<string, string>) =>
    gamificationMockHandler(new Request(`https://in-app.invalid${path}`, { headers }));

  it('asks for all three headers, matching their names in any case', async () => {
    // `uuid` is missing here, and one absent header is enough for a 400.
    const partial = await call('/gamification_banner', { packageName: 'p', projectId: '1' });
    expect(partial.status).toBe(400);
    expect(await partial.text()).toBe('Headers are not found');
    // Empty values are accepted, because the handler checks only that the headers are present.
    const anyCase = await call('/gamification_banner', {
      PACKAGENAME: '',
      projectid: '',
      UuId: '',
    });
    expect(anyCase.status).toBe(200);
    expect(anyCase.headers.get('content-type')).toBe('application/json');
  });

  it('answers 404 for other paths', async () => {
    const reply = await call('/elsewhere', { packageName: 'p', projectId: '1', uuid: 'u' });
    expect(reply.status).toBe(404);
    expect(await reply.text()).toBe('Not found');
  });
});

describe('GamificationRepository', () => {
  it('sends the three headers and parses the reply', async () => {
    const sent: Request[] = [];
    const settings = await repository(undefined, (request) => {
      sent.push(request);
      return gamificationMockHandler(request);
    }).getConfig();
    expect(settings?.content).toBeInstanceOf(GamificationBanner);
    expect(sent[0].method).toBe('GET');
    expect(new URL(sent[0].url).pathname).toBe('/gamification_banner');
    // `Headers` yields its names in lower case and sorted, so they differ in case from the names
    // the repository appends.
    expect([...sent[0].headers]).toEqual([
      ['packagename', 'com.example.styles'],
      ['projectid', '4242'],
      ['uuid', '11111111-1111-11ee-8111-111111111111'],
    ]);
  });

  it('keeps the install id across polls and runs', async () => {
    const preferences = new FakePreferences();
    const first = repository(preferences);
    const id = await first.gamificationUuid();
    expect(await first.gamificationUuid()).toBe(id);
    // The preferences hold JSON text, so the raw entry is the id in quotes.
    expect(preferences.texts.get(GAMIFICATION_UUID_KEY)).toBe(JSON.stringify(id));
    // Fresh preferences filled with the saved texts play the part of the next run of the app.
    const nextRun = repository(new FakePreferences(Object.fromEntries(preferences.texts)));
    expect(await nextRun.gamificationUuid()).toBe(id);
  });

  // Each row fails at a different step: the status check, the client call, `JSON.parse`, the
  // object check, and the creation of the `TextDecoder`. All must end alike, with undefined and
  // one log entry.
  it.each<[string, HttpClient, RegExp]>([
    [
      'a reply without a header',
      (request) => {
        // Works on a copy of the headers and sends a new request without `uuid`, which the handler
        // answers with 400.
        const headers = new Headers(request.headers);
        headers.delete('uuid');
        return gamificationMockHandler(new Request(request, { headers }));
      },
      /HTTP 400/,
    ],
    ['a transport failure', () => Promise.reject(new TypeError('offline')), /offline/],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>')), /SyntaxError/],
    ['a JSON list', () => Promise.resolve(new Response('[1]')), /not a JSON object/],
    [
      'an unknown charset',
      () =>
        Promise.resolve(
          new Response('{}', { headers: { 'content-type': 'application/json; charset=nope' } }),
        ),
      /RangeError/,
    ],
  ])('logs %s and answers absent', async (_, client, text) => {
    expect(await repository(undefined, client).getConfig()).toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(logged[0]).toMatch(text);
  });

  it('decodes the body by its charset', async () => {
    const fixed = await gamificationMockHandler(
      new Request('https://in-app.invalid/gamification_banner', {
        headers: { packageName: 'p', projectId: '1', uuid: 'u' },
      }),
    );
    const text = (await fixed.text()).replace('"Title"', '"Caf\u00e9"');
    // Turns each character into one byte, which works because every code in this text is below
    // 256. The accented letter becomes the single byte 0xE9, which is not valid UTF-8 at that
    // place, so the title comes out right only if the declared charset is used.
    const latin1 = Uint8Array.from(text, (c) => c.charCodeAt(0));
    const client: HttpClient = () =>
      Promise.resolve(
        new Response(latin1, { headers: { 'content-type': 'application/json; charset=latin1' } }),
      );
    const settings = await repository(undefined, client).getConfig();
    expect((settings?.content as GamificationBanner).title).toBe('Caf\u00e9');
  });

  it('fails when the install id cannot be stored, without logging', async () => {
    const preferences = new FakePreferences();
    const store = await preferences.open();
    // Relies on `open()` handing the repository this same store object, so that it meets the
    // failing `setString`.
    store.setString = () => Promise.reject(new Error('disk full'));
    // The id is fetched before the `try` in `getConfig`, so this error reaches the caller and is
    // not turned into a logged undefined.
    await expect(repository(preferences).getConfig()).rejects.toThrow('disk full');
    expect(logged).toEqual([]);
  });
});
