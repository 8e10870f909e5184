export { englishToolkitLabels, toolkitLabelsFor } from './toolkit-labels';
export type { ToolkitLabels } from './toolkit-labels';
export { ToolkitLabelsProvider, useToolkitLabels } from './toolkit-labels-context';
