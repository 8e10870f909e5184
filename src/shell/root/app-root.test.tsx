/*
 * Mounts the whole app root over fake ports and walks it through its life: splash, home page, a
 * second page, the back button and exit. Fake timers drive the splash, so each test advances the
 * clock past it before touching a page. Effects are read from the recording fakes, from the
 * document element and from two module-level arrays that collect hub navigations and created
 * banner cubits. Further cases cover a page that throws while rendering and the way device
 * languages set direction and labels.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../../config/activity-config';
import { PortsProvider } from '../../platform/ports-context';
import { FakeAppExit } from '../../platform/testing/fake-app-exit';
import { FakeBackButton } from '../../platform/testing/fake-back-button';
import { FakeCrashReporter } from '../../platform/testing/fake-crash-reporter';
import { fakePorts } from '../../platform/testing/fake-ports';
import { FakePreferredLocales } from '../../platform/testing/fake-preferred-locales';
import { FakeScreenOrientation } from '../../platform/testing/fake-screen-orientation';
import { FakeSystemBars } from '../../platform/testing/fake-system-bars';
import { TEST_HOME_ROUTE, testAppConfig } from '../../config/testing/test-app-config';
import { IdleGamificationBannerCubit } from '../gamification-banner-cubit';
import { ActivityPageScaffold } from '../frame/activity-page-scaffold';
import { NavigationHub } from '../navigation-hub';
import { AppServicesProvider } from '../app-services';
import { RootProviderScope } from '../ecommerce/root-provider-scope';
import { PageKinds, pageKind, type PageKindProps } from '../page-kinds';
import { fakeAppServices } from '../testing/fake-app-services';
import { AppRoot } from './app-root';

/**
 * Uses the real page scaffold, so the app bar, its buttons and the page region are under test;
 * only the body is made up, and it prints the path to show which configuration arrived.
 */
function FramedPage({ config }: PageKindProps) {
  return <ActivityPageScaffold config={config} body={<p>{config.path} body</p>} />;
}

const navigated: ActivityConfig[] = [];
const gamificationCubits: IdleGamificationBannerCubit[] = [];

const framedPage = () => Promise.resolve({ default: FramedPage });

/**
 * Tests override the device languages or the dashboard's loader; the defaults give a left-to-right
 * device and a working home page.
 */
function renderApp(localeTags = ['en-GB'], dashboardPage = framedPage) {
  const crashReporter = new FakeCrashReporter();
  const ports = fakePorts({
    crashReporter,
    kind: 'android',
    systemBars: new FakeSystemBars(),
    screenOrientation: new FakeScreenOrientation(),
    preferredLocales: new FakePreferredLocales(localeTags),
    backButton: new FakeBackButton(),
    appExit: new FakeAppExit(),
  });
  const services = fakeAppServices({
    hub: new NavigationHub(ports),
    pageKinds: new PageKinds([
      pageKind('dashboard_activity', dashboardPage),
      pageKind('about_activity', framedPage),
    ]),
    // Keeps each cubit made, so a test can see that the root creates one and does not make another
    // when the page changes.
    createGamificationBannerCubit: () => {
      const cubit = new IdleGamificationBannerCubit();
      gamificationCubits.push(cubit);
      return cubit;
    },
  });
  // Answers false so it never holds a navigation back; it only records which targets the hub
  // announces.
  services.hub.addListener({
    interceptNavigation: () => Promise.resolve(false),
    onNavigated: (target) => navigated.push(target),
  });
  const config = testAppConfig();
  render(
    <PortsProvider ports={ports}>
      <AppServicesProvider value={services}>
        <RootProviderScope config={config}>
          <AppRoot config={config} stateHolder={{}} />
        </RootProviderScope>
      </AppServicesProvider>
    </PortsProvider>,
  );
  // Gives the tests typed access to what the fakes add to their ports, such as recorded calls,
  // press() and the exit count.
  return ports as typeof ports & {
    systemBars: FakeSystemBars;
    screenOrientation: FakeScreenOrientation;
    backButton: FakeBackButton;
    appExit: FakeAppExit;
    crashReporter: FakeCrashReporter;
  };
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle, inside act so that
 * React applies the resulting updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('AppRoot', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the listener and the cubit factory push into these same arrays.
    navigated.length = 0;
    gamificationCubits.length = 0;
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so timers the app cancels on unmount are
    // cancelled on the clock that created them.
    cleanup();
    vi.useRealTimers();
  });

  it('opens on the splash and replaces it with the home page through the hub', async () => {
    const ports = renderApp();
    expect(screen.getByTestId('splash-indicator')).toBeInTheDocument();
    expect(gamificationCubits).toHaveLength(1);
    await flush();
    expect(document.title).toBe('Test App');
    // One call with an empty list so far: no system bars are shown during the splash. The last
    // call further down names both bars once home is open.
    expect(ports.systemBars.calls).toEqual([[]]);

    // At 2999 ms the splash is still there; the next 2001 ms bring the total to 5000, by which
    // time home has replaced it.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByTestId('splash-indicator')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2001));
    expect(screen.queryByTestId('splash-indicator')).not.toBeInTheDocument();
    const home = screen.getByRole('region', { name: 'Dashboard page' });
    expect(home).toHaveTextContent(`${TEST_HOME_ROUTE} body`);
    expect(navigated.map((c) => c.path)).toEqual([TEST_HOME_ROUTE]);
    expect(ports.systemBars.calls.at(-1)).toEqual(['top', 'bottom']);
    expect(ports.screenOrientation.calls.at(-1)).toHaveLength(4);
    expect(gamificationCubits).toHaveLength(1);
  });

  it('opens About directly, goes back through the hub, and exits from the first page', async () => {
    const ports = renderApp();
    // Goes past the splash, then forgets the navigation to home so the checks below see only what
    // About causes.
    await act(() => vi.advanceTimersByTimeAsync(5001));
    navigated.length = 0;

    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await flush();
    const about = screen.getByRole('region', { name: 'About page' });
    expect(about.querySelectorAll('header button')).toHaveLength(1); // only the back button
    // Opening About from the app bar pushes its route without asking the hub, so the listener has
    // heard nothing yet.
    expect(navigated).toEqual([]);

    ports.backButton.press();
    await flush();
    expect(screen.queryByRole('region', { name: 'About page' })).not.toBeInTheDocument();
    // The hub hears of About on the way back, not on the way in.
    expect(navigated.map((c) => c.path)).toEqual(['/about']);
    expect(ports.appExit.exits).toBe(0);

    // Home replaced the splash instead of being stacked on it, so there is no page left to return
    // to and this press leaves the app.
    ports.backButton.press();
    await flush();
    expect(ports.appExit.exits).toBe(1);
  });

  it('shows a page that throws as a failure view and reports it with its activity', async () => {
    const broken = new Error('broken page');
    // The never return type lets a component that only throws pass as a page component.
    const Throwing = (): never => {
      throw broken;
    };
    // React logs errors caught by a boundary to the console; muting it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const ports = renderApp(['en-GB'], () => Promise.resolve({ default: Throwing }));
    await act(() => vi.advanceTimersByTimeAsync(5001));
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    // The hint comes from the activity's own configuration, so the report names the page even
    // though its component never rendered.
    expect(ports.crashReporter.reports).toEqual([
      {
        error: broken,
        hint: { activity: 'DashboardActivityConfig', path: '/home' },
      },
    ]);
  });

  it('follows the device only for right-to-left languages', async () => {
    renderApp(['iw-IL']);
    await flush();
    expect(document.documentElement.dir).toBe('rtl');
    // The page language keeps the tag as reported, while the direction comes from treating 'iw' as
    // its modern code 'he'.
    expect(document.documentElement.lang).toBe('iw-IL');
    // Both renders write to the same document element, so the first app must be gone before the
    // second sets its direction and language.
    cleanup();
    renderApp(['fr-FR', 'ar-EG']);
    await flush();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it("labels the toolkit's controls in the device's right-to-left language", async () => {
    renderApp(['iw-IL']);
    await act(() => vi.advanceTimersByTimeAsync(5001));
    // The button is still found by its English name: the title comes from the app's configuration
    // and does not follow the device language.
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await flush();
    // The back button's label belongs to the toolkit, so it does appear in Hebrew.
    expect(screen.getByRole('button', { name: 'הקודם' })).toBeInTheDocument();
  });
});
