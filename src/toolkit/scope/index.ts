export { asyncLoading, valueOf, type AsyncValue } from './async-value';
export {
  family,
  futureEntry,
  notifierEntry,
  valueEntry,
  type AnyEntry,
  type EntryRef,
  type Family,
  type FutureEntry,
  type NotifierEntry,
  type ValueEntry,
} from './entries';
export { overrideWith, ScopeContainer, type ScopeOverride } from './scope-container';
export { ProviderScope, useScopeContainer, type ProviderScopeProps } from './scope-provider';
export { useEntry } from './use-entry';
