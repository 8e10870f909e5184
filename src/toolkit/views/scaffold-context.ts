import { createContext, useContext } from 'react';

export interface ScaffoldControls {
  readonly hasDrawer: boolean;
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldControls | null>(null);

/** The nearest scaffold's drawer controls. */
export function useScaffold(): ScaffoldControls {
  const controls = useContext(ScaffoldContext);
  if (controls === null) throw new Error('No Scaffold found above this view');
  return controls;
}

/** The nearest scaffold's drawer controls, or null outside a scaffold. */
export function useMaybeScaffold(): ScaffoldControls | null {
  return useContext(ScaffoldContext);
}
