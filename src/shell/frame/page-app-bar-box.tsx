import type { ReactElement, ReactNode } from 'react';
import { useNavigator, useOwnRoute } from '../../toolkit/navigator';
import { useCubitState } from '../../toolkit/state';
import { AppBar } from '../../toolkit/views/app-bar';
import {
  AppBarSearchField,
  SearchModeBloc,
  SearchModeBlocProvider,
  useSearchModeBloc,
} from '../search';
import { AppBarActions } from './app-bar-actions';
import { AppBarLeading } from './app-bar-leading';
import { leadingControlFor } from './leading-rule';
import type { PageAction } from './page-action';
import { usePageActionContext } from './use-page-action-context';
import styles from './page-app-bar.module.css';

export const TOOLBAR_HEIGHT = 56;

export interface PageAppBarBoxProps {
  /** In display order. */
  readonly actions: readonly PageAction[];
  /** False only for activities whose navigation button is "none". */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** Absent: the default app-bar elevation. */
  readonly elevation?: number;
  readonly onSubmit: (text: string) => void;
  /** Opens the page's drawer; absent when the page has none. */
  readonly onOpenDrawer?: () => void;
  /** Shares the app link from the tapped view. */
  readonly shareAppLink: (origin: Element | null) => Promise<void>;
}

/** The app bar of framed pages, with its own search mode and the search field over it. */
export function PageAppBarBox(props: PageAppBarBoxProps): ReactElement {
  return (
    <SearchModeBlocProvider create={() => new SearchModeBloc()}>
      <PageAppBar {...props} />
    </SearchModeBlocProvider>
  );
}

function PageAppBar({
  actions,
  showLeading,
  title,
  elevation,
  onSubmit,
  onOpenDrawer,
  shareAppLink,
}: PageAppBarBoxProps): ReactElement {
  const navigator = useNavigator();
  const route = useOwnRoute();
  const searchMode = useSearchModeBloc();
  useCubitState(searchMode);
  const canPop = navigator.stack.indexOf(route) > 0;
  const leading = leadingControlFor(showLeading, onOpenDrawer !== undefined, canPop);

  const context = usePageActionContext(shareAppLink);

  return (
    <div className={styles.box}>
      <AppBar
        elevation={elevation}
        leading={<AppBarLeading leading={leading} onOpenDrawer={onOpenDrawer} />}
        title={title}
        actions={<AppBarActions actions={actions} context={context} />}
      />
      <div className={styles.searchField}>
        <AppBarSearchField onSubmit={onSubmit} height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
