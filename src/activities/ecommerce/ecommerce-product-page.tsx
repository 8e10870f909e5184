/*
 * Opens a scope for one product page and shows the product's loading, failure or loaded view in
 * it. The outer component only creates the scope; the inner one must be rendered below it, so that
 * its hooks find the page's container and not the parent's. The retry button refreshes the load in
 * that same container.
 */
import { useState, type ReactElement } from 'react';
import type { EcommerceProductActivityConfig } from '../../config/ecommerce-product-activity-config';
import { ProviderScope, useEntry, useScopeContainer } from '../../toolkit/scope';
import { CircularProgressIndicator } from '../../toolkit/views/progress-indicators';
import { ErrorMessageView } from '../../toolkit/views/error-message-view';
import { productByIdProvider, productPageOverrides } from './product-entries';
import styles from './ecommerce-product-page.module.css';

export interface EcommerceProductPageProps {
  readonly productId: string;
  readonly config: EcommerceProductActivityConfig;
}

/** One product of the shop, in a scope of its own so two pages never share their entries. */
export function EcommerceProductPage({
  productId,
  config,
}: EcommerceProductPageProps): ReactElement {
  // The initializer runs once per mount, so later renders pass the scope the same list, and
  // productIdProvider keeps the id the page was mounted with.
  const [overrides] = useState(() => productPageOverrides(productId));
  return (
    <ProviderScope overrides={overrides}>
      <EcommerceProductBody productId={productId} config={config} />
    </ProviderScope>
  );
}

/** The product's loading, failure or product view. */
export function EcommerceProductBody({ productId }: EcommerceProductPageProps): ReactElement {
  const container = useScopeContainer();
  const product = useEntry(productByIdProvider(productId));
  if (product.state === 'loading') {
    return (
      <div className={styles.centred}>
        <CircularProgressIndicator strokeWidth={4} />
      </div>
    );
  }
  // With loading and error both returned early, the code below can read the product's value.
  if (product.state === 'error') {
    return (
      <ErrorMessageView
        title={String(product.error)}
        retry={() => container.refresh(productByIdProvider(productId))}
      />
    );
  }
  return (
    <div className={styles.product}>
      <h2>{product.value.title}</h2>
    </div>
  );
}
