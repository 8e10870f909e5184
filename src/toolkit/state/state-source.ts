export type StateListener<S> = (state: S) => void;

/** What views need from a state holder: the current state and change notifications. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}
