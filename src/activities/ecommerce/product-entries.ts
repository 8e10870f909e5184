/*
 * Defines the state of one product page as entries that derive from each other. The product id
 * leads to a load by id, language and currency, then to the current product, and from there to the
 * initialized product. Option choices, amounts and the selection status are held beside that
 * chain, and the total is summed from the amounts. productPageOverrides gathers the entries for
 * the page's scope, which has to exist before the id can be read.
 */
import {
  ecommerceRepositoryProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from '../../shell/ecommerce/ecommerce-entries';
import {
  ProductSelectionStatus,
  type ShopProduct,
  type ShopRecord,
} from '../../shell/ecommerce/shop-models';
import {
  family,
  futureEntry,
  notifierEntry,
  overrideWith,
  valueEntry,
  valueOf,
  type ScopeOverride,
} from '../../toolkit/scope';

// The entries of one product page; every page lists them in its own scope.

/** The key of a product option (a size, a colour). */
export type ProductOptionKey = string;

/** A product ready for its page. */
export interface InitializedProduct {
  readonly product: ShopProduct;
}

/**
 * There is no sensible default id, so reading this outside a product page's scope throws.
 */
export const productIdProvider = valueEntry<string>('productIdProvider', () => {
  throw new Error('productIdProvider has no value until a product page overrides it');
});

export const productByIdProvider = family('productByIdProvider', (id: string) =>
  futureEntry<ShopProduct>('productByIdProvider', (ref) => {
    // All three are watched, so a change of repository, language or currency loads the product
    // again.
    const repository = ref.watch(ecommerceRepositoryProvider);
    const language = ref.watch(selectedLanguageProvider);
    const currency = ref.watch(selectedCurrencyProvider);
    return repository.productById(id, language, currency);
  }),
);

/**
 * Null stands for a product that has no value, whether it is still loading or has failed; a reader
 * that must tell the two apart needs productByIdProvider.
 */
export const currentProductProvider = valueEntry<ShopProduct | null>(
  'currentProductProvider',
  (ref) => valueOf(ref.watch(productByIdProvider(ref.watch(productIdProvider)))) ?? null,
);

export const productRecordListProvider = valueEntry<ShopRecord[]>(
  'productRecordListProvider',
  (ref) => {
    // Neither value is used; watching them makes a new empty list when the language or the
    // currency changes.
    ref.watch(selectedLanguageProvider);
    ref.watch(selectedCurrencyProvider);
    return [];
  },
);

export const productDerivedValueProvider = valueEntry<ShopRecord | null>(
  'productDerivedValueProvider',
  (ref) => {
    // Watched only for the dependency: the result is null whatever the product is.
    ref.watch(currentProductProvider);
    return null;
  },
);

export const initializedProductProvider = valueEntry<InitializedProduct>(
  'initializedProductProvider',
  (ref) => {
    // Readers get a product that is never null, at the price of an error when they read too early
    // or after a failed load.
    const product = ref.watch(currentProductProvider);
    if (product === null) throw new Error('Product not initialized');
    return { product };
  },
);

/** Identifies the page's view state. */
export const productPageKeyProvider = valueEntry<object>('productPageKeyProvider', () => ({}));

/**
 * Records that are objects are matched by identity as map keys, so an equal copy of a record does
 * not find its entry.
 */
export const productOptionMapProvider = notifierEntry<
  ReadonlyMap<ShopRecord, ReadonlyMap<ProductOptionKey, ShopRecord>>
>('productOptionMapProvider', () => new Map());

/**
 * The map is mutable, and Map.set by itself tells no watcher of this entry about the change.
 */
export const productAmountsProvider = valueEntry<Map<string, number>>(
  'productAmountsProvider',
  () => new Map(),
);

/** 0.0 plus every amount, in the map's order. */
export const productTotalProvider = valueEntry<number>('productTotalProvider', (ref) => {
  ref.watch(productDerivedValueProvider);
  // An empty map gives 0, and amounts of 1.5 and 2.5 give 4.
  let total = 0.0;
  for (const amount of ref.watch(productAmountsProvider).values()) total += amount;
  return total;
});

export const productSelectionStatusProvider = notifierEntry<ProductSelectionStatus>(
  'productSelectionStatusProvider',
  () => ProductSelectionStatus.notSelected,
);

export const productTextProvider = valueEntry<string | null>('productTextProvider', () => null);

export const productNumberProvider = valueEntry<number>('productNumberProvider', () => 0.0);

export const productOptionKeyProvider = valueEntry<ProductOptionKey | null>(
  'productOptionKeyProvider',
  () => null,
);

/** A product page's scope: its product id, and its own instance of every other product entry. */
export function productPageOverrides(productId: string): readonly ScopeOverride[] {
  // Only the id gets a new value; the other entries are listed as they are, to be created anew in
  // this scope. An entry added to this module for the page belongs in this list too, or two pages
  // under one root could share it.
  return [
    overrideWith(productIdProvider, () => productId),
    productByIdProvider,
    currentProductProvider,
    productRecordListProvider,
    productDerivedValueProvider,
    initializedProductProvider,
    productPageKeyProvider,
    productOptionMapProvider,
    productTotalProvider,
    productAmountsProvider,
    productSelectionStatusProvider,
    productTextProvider,
    productNumberProvider,
    productOptionKeyProvider,
  ];
}
