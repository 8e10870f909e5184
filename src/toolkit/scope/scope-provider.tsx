import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScopeContainer, type ScopeOverride } from './scope-container';

const ContainerContext = createContext<ScopeContainer | null>(null);

/** The container of the nearest scope above the view. */
export function useScopeContainer(): ScopeContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('No ScopeContainer found above this view');
  return container;
}

export interface ProviderScopeProps {
  /** The entries this scope owns, in order; a scope with none reads everything from its parent. */
  readonly overrides?: readonly ScopeOverride[];
  /** The container to nest in; by default the nearest one above, the root when there is none. */
  readonly parent?: ScopeContainer;
  readonly children?: ReactNode;
}

/** A nested scope of entries; it is made once and ends with the view. */
export function ProviderScope({ overrides, parent, children }: ProviderScopeProps): ReactElement {
  const above = useContext(ContainerContext);
  const [container] = useState(
    () => new ScopeContainer({ parent: parent ?? above ?? undefined, overrides }),
  );
  useEffect(() => () => container.dispose(), [container]);
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}
