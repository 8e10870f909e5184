/*
 * Pairs the product activity's type with a dynamic import of its page.
 */
import { pageKind } from '../../shell/page-kinds';

export const ecommerceProductPageKind = pageKind(
  'ecommerce_product_activity',
  () => import('./ecommerce-product-page-kind'),
);
