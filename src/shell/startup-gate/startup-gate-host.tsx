/*
 * Places the start-up gate above the navigator and turns its blocking states into dialogs.
 * GateListener subscribes to the gate and passes each state on to onGateStateChanged, which shows
 * the dialog through the navigator key and then either exits the app or has the gate decide again.
 */
import type { ReactElement, ReactNode } from 'react';
import type { AppExitPort } from '../../platform/app-exit/definitions';
import { showDialog, type NavigatorKey } from '../../toolkit/navigator';
import { useCubitListener } from '../../toolkit/state';
import { debugPrint } from '../../util';
import { StartupGateCubit } from './startup-gate-cubit';
import { StartupGateDialog } from './startup-gate-dialog';
import { StartupGateCubitProvider, useStartupGateCubit } from './startup-gate-provider';
import {
  StartupGateExitPrompt,
  StartupGatePrompt,
  type StartupGateState,
} from './startup-gate-state';

export interface StartupGateHostProps {
  /** The navigator's view. */
  readonly child: ReactNode;
  /** Reaches the navigator below, whose context the gate's dialogs are shown in. */
  readonly navigatorKey: NavigatorKey;
  readonly appExit: AppExitPort;
}

/** Wraps the navigator and provides the start-up gate to every view below it. */
export function StartupGateHost({
  child,
  navigatorKey,
  appExit,
}: StartupGateHostProps): ReactElement {
  return (
    <StartupGateCubitProvider create={() => new StartupGateCubit()}>
      <GateListener navigatorKey={navigatorKey} appExit={appExit} />
      {child}
    </StartupGateCubitProvider>
  );
}

/** Reads the gate first, so the gate is created at the host's first build. */
function GateListener({ navigatorKey, appExit }: Omit<StartupGateHostProps, 'child'>): null {
  const gate = useStartupGateCubit();
  useCubitListener(gate, (state) => {
    // The listener does not wait for the dialog, so the promise runs detached and a failure is
    // printed instead of going unhandled.
    void onGateStateChanged(state, gate, navigatorKey, appExit).catch((error: unknown) =>
      debugPrint(`Start-up gate: ${String(error)}`),
    );
  });
  return null;
}

async function onGateStateChanged(
  state: StartupGateState,
  gate: StartupGateCubit,
  navigatorKey: NavigatorKey,
  appExit: AppExitPort,
): Promise<void> {
  const navigator = navigatorKey.current;
  // Dialogs need a mounted navigator; without one the state shows nothing.
  if (!navigator) return;
  if (state instanceof StartupGateExitPrompt) {
    const result = await showDialog(
      navigator,
      () => <StartupGateDialog message="This app cannot be used right now." />,
      { barrierDismissible: false },
    ).result;
    // The OK button closes the dialog without a result, which arrives here as undefined.
    if (result === undefined) await appExit.exitApp();
  } else if (state instanceof StartupGatePrompt) {
    const result = await showDialog(
      navigator,
      () => <StartupGateDialog message="Please check your settings to continue." />,
      { barrierDismissible: false },
    ).result;
    // The follow-up emits a newly decided state that comes back through the same listener: a held
    // app then gets the exit prompt, a free one turns ready.
    if (result === undefined) await gate.promptFollowUp();
  }
}
