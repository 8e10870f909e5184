/*
 * Shows the splash picture with its indicator and leads from the start-up gate to the first real
 * page. Layout effects set the system bar overlays, connect the gate to a SplashSequence and hand
 * the picture element to removeLaunchScreen. When the sequence times out, its callback leaves for
 * the auth route or goes through the hub to the home activity.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import type { SplashConfig } from '../../config/splash-config';
import { usePorts } from '../../platform/ports-context';
import type { SystemBarsPort } from '../../platform/system-bars/definitions';
import { useNavigator } from '../../toolkit/navigator';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import { randomIntInRange } from '../../util';
import { useAppServices } from '../app-services';
import { useStartupGateCubit } from '../startup-gate/startup-gate-provider';
import { StartupGateReady } from '../startup-gate/startup-gate-state';
import { removeLaunchScreen } from './launch-screen';
import { alignedBoxOrigin, splashIndicatorAlignment } from './splash-indicator-alignment';
import { splashPictureSources } from './splash-picture-sources';
import { SplashSequence } from './splash-sequence';
import { useSplashWarmUp } from './use-splash-warm-up';
import { useWindowSize } from '../../toolkit/layout/use-window-size';
import styles from './splash-screen.module.css';

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  /** The activity opened when the splash ends. */
  readonly homeConfig: ActivityConfig;
  /**
   * When true, the timeout leads to /auth and homeConfig serves only the warm-up.
   */
  readonly openAuthRoute: boolean;
}

const INDICATOR_STROKE_WIDTH = 4;

function setOverlays(systemBars: SystemBarsPort, overlays: readonly ('top' | 'bottom')[]): void {
  // Nothing waits for the result, so a rejection is swallowed here instead of surfacing as
  // unhandled.
  void systemBars.setEnabledOverlays({ overlays }).catch(() => undefined);
}

/** The first page: the splash picture with a progress indicator over its drawn spot. */
export function SplashScreen({
  splash,
  homeConfig,
  openAuthRoute,
}: SplashScreenProps): ReactElement {
  const navigator = useNavigator();
  const gate = useStartupGateCubit();
  const { systemBars } = usePorts();
  const { hub, splashDelays } = useAppServices();
  const { width, height } = useWindowSize();
  const picture = useRef<HTMLImageElement>(null);
  // A project without the built copies still shows its configured picture.
  const [copiesFailed, setCopiesFailed] = useState(false);

  // The overlay list is empty while the splash is mounted; the cleanup sets both bars again,
  // whichever route the splash leaves by.
  useLayoutEffect(() => {
    setOverlays(systemBars, []);
    return () => setOverlays(systemBars, ['top', 'bottom']);
  }, [systemBars]);

  // A change in any dependency disposes the sequence and builds another, which throws away a wait
  // in progress. The splash and homeConfig objects therefore need to keep their identity between
  // renders.
  useLayoutEffect(() => {
    const sequence = new SplashSequence({
      randomDelayMs: () => randomIntInRange(splash.minDelayMs, splash.maxDelayMs),
      delays: splashDelays,
      onTimeout: () => {
        // The auth route takes precedence, and the early return keeps the hub from being asked to
        // open home as well.
        if (openAuthRoute) {
          void navigator.pushReplacementNamed('/auth');
          return;
        }
        // The route change is passed to the hub as a callback. Its predicate accepts no route as a
        // stopping point, so home does not keep the splash beneath it.
        void hub.navigate(homeConfig, () => {
          void navigator.pushNamedAndRemoveUntil(homeConfig.path, () => false);
        });
      },
    });
    // Subscribed during the first commit, before the gate can decide; a gate that is somehow
    // already ready still starts the timer rather than leaving the splash up for ever.
    const unsubscribe = gate.subscribe((state) => sequence.onStartupGateState(state));
    // Should ready arrive both here and through the subscription, the sequence's armed flag
    // ignores the second one.
    if (gate.state instanceof StartupGateReady) sequence.onStartupGateState(gate.state);
    return () => {
      // Unsubscribing comes first because dispose does not block a later arming: a sequence that
      // never saw ready would still start its timer if the state reached it afterwards.
      unsubscribe();
      sequence.dispose();
    };
  }, [gate, navigator, splash, homeConfig, openAuthRoute, hub, splashDelays]);

  // React sets refs before it runs layout effects, so picture.current is the mounted img here.
  useLayoutEffect(() => removeLaunchScreen(picture.current), []);
  useSplashWarmUp(homeConfig);

  const sources = splashPictureSources(
    splash.background,
    splash.imageWidth,
    import.meta.env.BASE_URL,
  );
  // Worked out on each render from the current window size, so the indicator is placed anew after
  // a resize.
  const alignment = splashIndicatorAlignment(splash, width, height);
  const size = splash.progressSize;
  const origin = alignedBoxOrigin(alignment, width, height, size);

  return (
    <div className={styles.splash}>
      <picture>
        {copiesFailed ? null : (
          <source type="image/avif" srcSet={sources.avifSrcSet} sizes="100vw" />
        )}
        <img
          ref={picture}
          className={styles.picture}
          srcSet={copiesFailed ? undefined : sources.srcSet}
          sizes="100vw"
          src={sources.fallback}
          alt=""
          decoding="async"
          fetchPriority="high"
          // Any failure falls back to the configured picture alone (a no-op once it has).
          onError={() => setCopiesFailed(true)}
        />
      </picture>
      <div
        className={styles.indicator}
        data-testid="splash-indicator"
        style={{ left: origin.left, top: origin.top, width: size, height: size }}
      >
        <CircularProgressIndicator
          color={splash.progressColor}
          strokeWidth={INDICATOR_STROKE_WIDTH}
          size={size}
        />
      </div>
    </div>
  );
}
