/*
 * Draws one search hit as a button with an optional picture, a shortened title and an optional
 * description. A tap takes one of two routes: a product hit is turned into a page config and
 * pushed on the navigator here, while other activities go through the hub. The picture tracks its
 * own loading status, so a slow or broken image does not hold back the text.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { EcommerceProductActivityConfig } from '../../config/ecommerce-product-activity-config';
import { IconData } from '../../config/icon-data';
import { Icon } from '../../toolkit/icons';
import { Route, useNavigator } from '../../toolkit/navigator';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import type { Navigator } from '../../toolkit/navigator';
import { debugPrint } from '../../util';
import { useAppServices } from '../app-services';
import type { PageKinds } from '../page-kinds';
import { productPageConfig } from './product-page-config';
import type { SearchResult } from './search-result';
import { searchResultTitle } from './search-result-title';
import styles from './search-result-tile.module.css';

const brokenImageIcon = new IconData(0xe237, 'MaterialIcons');

/** Product hits open their page directly: no interstitial, no navigation event. */
function openProduct(
  hit: EcommerceProductActivityConfig,
  navigator: Navigator,
  pageKinds: PageKinds,
): void {
  const config = productPageConfig(hit);
  const Page = pageKinds.component(config.kindName);
  // A kind with no registered page leaves the tap without effect apart from the debug message;
  // nothing is pushed.
  if (Page === undefined) {
    debugPrint(`No page is registered for ${config.typeName}`);
    return;
  }
  void navigator.push(new Route({ kind: 'page', builder: () => <Page config={config} /> }));
}

function ResultImage({ url }: { readonly url: string }): ReactElement {
  // The image element is rendered, hidden, from the start, because its own load event is what ends
  // the loading status. An error swaps both spinner and image for the broken-image icon.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (status === 'failed') return <Icon icon={brokenImageIcon} size={50} />;
  return (
    <>
      {status === 'loading' && (
        <div className={styles.loading}>
          <CircularProgressIndicator label="Searching" />
        </div>
      )}
      <img
        className={styles.image}
        src={url}
        alt=""
        hidden={status === 'loading'}
        onLoad={() => setStatus('ready')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}

/** One search hit; a tap opens the activity found. */
export function SearchResultTile({ result }: { readonly result: SearchResult }): ReactElement {
  const navigator = useNavigator();
  const { hub, pageKinds } = useAppServices();
  const { config } = result;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={(event) => {
        // The results views blur the focused element on any click that reaches their backdrop.
        // Stopping the event here keeps a tap on a hit from counting as a tap beside the list.
        event.stopPropagation();
        if (config instanceof EcommerceProductActivityConfig)
          openProduct(config, navigator, pageKinds);
        else void hub.openActivity(config, navigator);
      }}
    >
      {result.imageUrl !== null && <ResultImage url={result.imageUrl} />}
      <span className={styles.texts}>
        <span className={styles.title}>{searchResultTitle(config.title)}</span>
        {config.description !== null && (
          <span className={styles.subtitle}>{config.description}</span>
        )}
      </span>
    </button>
  );
}
