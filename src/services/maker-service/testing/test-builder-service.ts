import { MakerServiceConfig } from '../../../config/maker-service-config';
import { FakeAppLifecycle } from '../../../platform/testing/fake-app-lifecycle';
import { FakeHttpClient, type FakeHttpHandler } from '../../../platform/testing/fake-http-client';
import { SplashDelayStream } from '../../../shell/splash/splash-delay-stream';
import { BuilderService } from '../builder-service';
import { windowTimers, type OneShotTimers } from '../builder-service-deps';

export const TEST_APP_KEY = '5b0f3c2e-8a41-4d6f-9e27-c13a7d905b84';
export const TEST_SIGNING_KEY = 'a3f91c07';

/** A client over fakes; timers default to the global ones, so fake time drives them. */
export function testBuilderService({
  enabled = true,
  handler,
  timers = windowTimers,
  baseUrl = 'https://api.maker.example',
}: {
  enabled?: boolean;
  handler?: FakeHttpHandler;
  timers?: OneShotTimers;
  baseUrl?: string;
} = {}) {
  const http = new FakeHttpClient(handler);
  const lifecycle = new FakeAppLifecycle();
  const splashDelays = new SplashDelayStream();
  const printed: string[] = [];
  const intervals: number[] = [];
  const service = new BuilderService(
    { setInterstitialInterval: (ms) => intervals.push(ms) },
    new MakerServiceConfig({
      baseUrl,
      appKey: TEST_APP_KEY,
      signingKey: TEST_SIGNING_KEY,
      enabled,
    }),
    {
      httpClient: http,
      lifecycle,
      nowMs: () => Date.now(),
      timers,
      print: (line) => printed.push(line),
      splashDelays,
    },
  );
  return { service, http, lifecycle, splashDelays, printed, intervals };
}

export function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}
