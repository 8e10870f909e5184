/*
 * Extends the shared activity settings with the product that the page shows. The product is
 * required and has no default.
 */
import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { ProductReference } from './product-reference';

export interface EcommerceProductActivityConfigFields extends ActivityConfigFields {
  readonly product: ProductReference;
}

/** Built at run time for a tapped product search hit. */
export class EcommerceProductActivityConfig extends ActivityConfig {
  readonly kindName = 'ecommerce_product_activity';
  readonly typeName = 'EcommerceProductActivityConfig';
  readonly product: ProductReference;

  constructor(fields: EcommerceProductActivityConfigFields) {
    super(fields);
    this.product = fields.product;
  }

  /**
   * The product is part of the comparison, so two pages that share path and title but refer to
   * different products can be told apart.
   */
  protected equalityFields(): readonly unknown[] {
    return [...this.commonEqualityFields(), this.product];
  }
}
