import { Cubit } from '../../toolkit/state';
import {
  StartupGateExitPrompt,
  StartupGateInitial,
  StartupGateReady,
  type StartupGateState,
} from './startup-gate-state';

/** Made with the gate; this app's gate needs no service operations. */
export class StartupGateService {}

/** Whether the app must be held at start-up. This app never holds it. */
export function startupCheck(): Promise<boolean> {
  return Promise.resolve(false);
}

/**
 * Decides once per run whether the app may go on. The decision is always reached
 * asynchronously, so views that subscribe during the first frame hear it.
 */
export class StartupGateCubit extends Cubit<StartupGateState> {
  readonly service = new StartupGateService();

  constructor(private readonly check: () => Promise<boolean> = startupCheck) {
    super(new StartupGateInitial());
    void this.runStartupCheck();
  }

  private async runStartupCheck(): Promise<void> {
    // A held app has nothing to prepare before the decision: the decision shows the prompt.
    await this.check();
    this.emit(await this.decideStartupState());
  }

  private async decideStartupState(): Promise<StartupGateState> {
    const held = await this.check();
    return held ? new StartupGateExitPrompt() : new StartupGateReady();
  }

  /** Runs after the prompt dialog closed without a result: the check is asked again. */
  async promptFollowUp(): Promise<void> {
    this.emit(await this.decideStartupState());
  }
}
