import { ValueRecord } from '../../config/value-record';

/** The gate's states carry no fields: two states of the same kind are equal. */
abstract class FieldlessState extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The check has not finished. */
export class StartupGateInitial extends FieldlessState {
  readonly kind = 'initial';
}

/** The app may go on: the splash page starts its timer. */
export class StartupGateReady extends FieldlessState {
  readonly kind = 'ready';
}

/** A blocking dialog; closing it without a result runs the gate's follow-up. */
export class StartupGatePrompt extends FieldlessState {
  readonly kind = 'prompt';
}

/** A blocking dialog; closing it without a result closes the app. */
export class StartupGateExitPrompt extends FieldlessState {
  readonly kind = 'exitPrompt';
}

export type StartupGateState =
  StartupGateInitial | StartupGateReady | StartupGatePrompt | StartupGateExitPrompt;
