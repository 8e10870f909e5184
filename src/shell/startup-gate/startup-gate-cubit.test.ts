/*
 * Checks that the gate begins in its initial state and emits ready once, late enough for a
 * listener added straight after construction.
 */
import { describe, expect, it } from 'vitest';
import { StartupGateCubit } from './startup-gate-cubit';
import { StartupGateInitial, StartupGateReady, type StartupGateState } from './startup-gate-state';

describe('StartupGateCubit', () => {
  it('turns ready exactly once, after a listener that subscribed right after creation', async () => {
    const gate = new StartupGateCubit();
    expect(gate.state).toBeInstanceOf(StartupGateInitial);
    const heard: StartupGateState[] = [];
    gate.subscribe((s) => heard.push(s));
    expect(heard).toEqual([]);
    // The check's promises settle as microtasks, which finish before a zero timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(StartupGateReady);
    expect(gate.state).toBeInstanceOf(StartupGateReady);
  });
});
