import { createContext, useContext, type ReactNode } from 'react';
import type { PlatformPorts } from './ports';

const PortsContext = createContext<PlatformPorts | null>(null);

export function PortsProvider({ ports, children }: { ports: PlatformPorts; children?: ReactNode }) {
  return <PortsContext.Provider value={ports}>{children}</PortsContext.Provider>;
}

/** The platform ports of the app; fails when no `PortsProvider` is above the view. */
export function usePorts(): PlatformPorts {
  const ports = useContext(PortsContext);
  if (ports === null) throw new Error('No PlatformPorts found above this view');
  return ports;
}
