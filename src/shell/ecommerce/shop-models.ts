// The shop's models as far as this runtime uses them; a shop client fills in the rest.

export interface ShopLanguage {
  readonly code: string;
  readonly name: string;
}

export interface ShopCurrency {
  readonly code: string;
  /** The mark shown in the store picker, e.g. "€". */
  readonly symbol: string;
}

export interface ShopProduct {
  readonly id: string;
  readonly title: string;
}

export interface ShopItem {
  readonly id: string;
}

/** A record of the shop (an option, a variant, a line) that a product page keeps. */
export interface ShopRecord {
  readonly id: string;
}

export enum ProductSelectionStatus {
  notSelected = 'notSelected',
}

/** The shop's catalogue: its currencies and its products. */
export interface EcommerceRepository {
  defaultCurrency(): Promise<ShopCurrency>;
  currencies(): Promise<readonly ShopCurrency[]>;
  productById(
    id: string,
    language: ShopLanguage | null,
    currency: ShopCurrency | null,
  ): Promise<ShopProduct>;
}

/** The shop's listed items. */
export interface EcommerceItemsRepository {
  items(): Promise<readonly ShopItem[]>;
}
