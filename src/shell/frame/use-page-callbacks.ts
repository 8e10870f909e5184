import { useCallback } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { usePorts } from '../../platform/ports-context';
import { debugPrint } from '../../util';
import { useAppConfig } from '../app-providers';
import { useScopeContainer } from '../../toolkit/scope';
import { ecommerceSearchSourceProvider } from '../ecommerce/ecommerce-entries';
import { useSearchCubit } from '../search';
import { shareAppLink } from './share-app-link';
import { submitPageSearch } from './submit-page-search';

export interface PageCallbacks {
  /** Runs the page's search in the nearest search cubit. */
  readonly onSubmit: (text: string) => void;
  /** Shares the app link from the tapped view. */
  readonly shareAppLink: (origin: Element | null) => Promise<void>;
}

/** What a page's app bar calls back: its search and the app-link share. */
export function usePageCallbacks(config: ActivityConfig): PageCallbacks {
  const appConfig = useAppConfig();
  const ports = usePorts();
  const searchCubit = useSearchCubit();
  const container = useScopeContainer();
  const onSubmit = useCallback(
    (text: string) => {
      submitPageSearch(config, appConfig, searchCubit, text, () =>
        container.read(ecommerceSearchSourceProvider),
      ).catch((error: unknown) => debugPrint(`Search failed: ${String(error)}`));
    },
    [config, appConfig, searchCubit, container],
  );
  const share = useCallback(
    (origin: Element | null) =>
      shareAppLink({ shareText: ports.shareText, isIos: ports.kind === 'ios', origin }, appConfig),
    [ports, appConfig],
  );
  return { onSubmit, shareAppLink: share };
}
