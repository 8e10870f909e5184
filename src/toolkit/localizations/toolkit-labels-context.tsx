import { createContext, useContext, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { englishToolkitLabels, toolkitLabelsFor } from './toolkit-labels';
import type { ToolkitLabels } from './toolkit-labels';

const ToolkitLabelsContext = createContext<ToolkitLabels>(englishToolkitLabels);

/** Gives the views below the toolkit's labels in `language` (a canonical language code). */
export function ToolkitLabelsProvider({
  language,
  children,
}: {
  readonly language: string;
  readonly children: ReactNode;
}): ReactElement {
  const labels = useMemo(() => toolkitLabelsFor(language), [language]);
  return <ToolkitLabelsContext.Provider value={labels}>{children}</ToolkitLabelsContext.Provider>;
}

/** The toolkit's labels for the app's locale; English where no provider sets one. */
export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLabelsContext);
}
