/*
 * Starts the reporter once for all tests and collects what arrives at the local server. Each
 * captured error has its own message, by which a test finds it again, because delivery is
 * asynchronous and events of earlier tests stay in the list. Math.random is pinned before errors
 * are captured, so that sampling gives a known result.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CrashReportConfig } from '../../config/crash-report-config';
import { SentryCrashReporter } from '../../platform/crash-reporter/sentry';
import { configureCrashReportOptions } from './configure-crash-report-options';
import { configureCrashReportScope } from './configure-crash-report-scope';
import { startIngestServer, type IngestServer } from './testing/ingest-server.mjs';

// The real SDK sends to a local ingest endpoint, so the whole path from our set-up to the wire
// is checked: release text, user, tags and the before-send hook.

interface ReceivedEvent {
  /**
   * Optional throughout, because payloads are cast to this shape without a check.
   */
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: { readonly values?: readonly { readonly value?: string }[] };
}

let server: IngestServer;
const reporter = new SentryCrashReporter();
const config = {
  appId: 'com.example.app',
  appVersion: '2.0.2',
  versionCode: 2010,
  builderVersion: '2.64.8',
};

function receivedEvents(): ReceivedEvent[] {
  // The server also receives items that are not events, such as sessions; the empty list drops
  // them.
  return server.items.flatMap((item) =>
    item.type === 'event' ? [item.payload as ReceivedEvent] : [],
  );
}

function messageOf(event: ReceivedEvent): string | undefined {
  return event.exception?.values?.[0]?.value;
}

async function eventNamed(message: string): Promise<ReceivedEvent | undefined> {
  // Up to 100 tries, 20 ms apart: about two seconds before giving up with undefined, which then
  // fails the caller's expectation.
  for (let attempt = 0; attempt < 100; attempt++) {
    const found = receivedEvents().find((event) => messageOf(event) === message);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return undefined;
}

beforeAll(async () => {
  server = await startIngestServer();
  // The DSN exists only once the server is running, so the configuration is completed here.
  const appConfig = { ...config, crashReport: new CrashReportConfig('user-7316402', server.dsn) };
  await reporter.start(
    (options) => configureCrashReportOptions(options, appConfig),
    () => {},
  );
  // Set once after the start, so the user and the tags apply to the events of all tests below.
  reporter.configureScope((scope) => configureCrashReportScope(scope, appConfig));
  await Promise.resolve();
});

afterAll(() => server.close());

describe('crash reports through the SDK', () => {
  it('arrive with the release text, the user id and the four tags; a map hint adds no tag', async () => {
    // 0.05 is below the rate of 0.1, so the event is kept.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    // The hint is an object and not text, so addActivityTag returns the event unchanged.
    await reporter.captureException(new Error('navigation failed'), {
      exception: 'Error when navigating to GalleryActivityConfig',
    });
    const event = await eventNamed('navigation failed');
    expect(event?.release).toBe('com.example.app+2.0.2+2010@2.64.8');
    expect(event?.user?.id).toBe('user-7316402');
    // The version code is the number 2010 in the configuration and arrives as text, since the
    // scope converts it.
    expect(event?.tags).toMatchObject({
      builderVersion: '2.64.8',
      appId: 'com.example.app',
      appVersion: '2.0.2',
      versionCode: '2010',
    });
    expect(event?.tags).not.toHaveProperty('activity');
  });

  it('carry a text hint as the tag "activity" next to the others', async () => {
    // Exactly the sample rate: only a draw above 0.1 drops an event, so this one still goes out.
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    await reporter.captureException(new Error('page failed'), 'GalleryPage');
    const event = await eventNamed('page failed');
    expect(event?.tags).toMatchObject({ activity: 'GalleryPage', appId: 'com.example.app' });
  });

  it('are dropped when the draw is above the sample rate', async () => {
    // Just above the rate of 0.1, so the next error is dropped.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.100001);
    await reporter.captureException(new Error('not sampled'));
    // A draw of 0 keeps the second error. Waiting for it gives the first one time to show up
    // before its absence is checked.
    random.mockReturnValue(0);
    await reporter.captureException(new Error('sampled'));
    expect(await eventNamed('sampled')).toBeDefined();
    // The SDK drops an event before it reaches the transport, so it can no longer arrive.
    expect(receivedEvents().map(messageOf)).not.toContain('not sampled');
  });

  it('travel next to the session envelopes the SDK sends', () => {
    expect(server.items.map((item) => item.type)).toContain('session');
  });
});
