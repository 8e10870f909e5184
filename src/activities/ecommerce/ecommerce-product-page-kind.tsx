/*
 * Narrows the configuration to the product class, then places the product view inside the shared
 * page scaffold. Only the product's id is passed on, and the view loads the product by it. A
 * configuration of another class throws a TypeError during rendering.
 */
import type { ReactElement } from 'react';
import { EcommerceProductActivityConfig } from '../../config/ecommerce-product-activity-config';
import { ActivityPageScaffold } from '../../shell/frame/activity-page-scaffold';
import type { PageKindProps } from '../../shell/page-kinds';
import { EcommerceProductPage } from './ecommerce-product-page';

/** The product page a product search hit opens: the page frame around the product. */
export default function EcommerceProductPageKind({ config }: PageKindProps): ReactElement {
  if (!(config instanceof EcommerceProductActivityConfig)) {
    throw new TypeError(`The product page cannot show a ${config.typeName}`);
  }
  return (
    <ActivityPageScaffold
      config={config}
      body={<EcommerceProductPage productId={config.product.id} config={config} />}
    />
  );
}
