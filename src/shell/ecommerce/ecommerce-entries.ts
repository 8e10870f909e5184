import type { EcommerceApiConfig } from '../../config/ecommerce-api-config';
import {
  futureEntry,
  notifierEntry,
  valueEntry,
  valueOf,
  type EntryRef,
} from '../../toolkit/scope';
import type { Searcher } from '../search/searcher';
import { AppLanguageRepository } from './app-language-repository';
import type {
  EcommerceItemsRepository,
  EcommerceRepository,
  ShopCurrency,
  ShopItem,
  ShopLanguage,
} from './shop-models';

// The shop's app-wide entries. Without a shop configuration every one of them fails, so the shop
// stays inert; with one, this runtime has no client for it yet and the shop entries fail alike.

const CONFIG_NULL = 'Ecommerce api config is null';
const NOT_SUPPORTED = 'Ecommerce api config not support.';

/** The shop's API configuration: always overridden at the root; nothing of its own. */
export const ecommerceApiConfigProvider = valueEntry<EcommerceApiConfig | null>(
  'ecommerceApiConfigProvider',
  () => {
    throw new Error('ecommerceApiConfigProvider has no value until the root scope overrides it');
  },
);

function requireShop(ref: EntryRef): never {
  if (ref.watch(ecommerceApiConfigProvider) === null) throw new Error(CONFIG_NULL);
  throw new Error(NOT_SUPPORTED);
}

export const ecommerceRepositoryProvider = valueEntry<EcommerceRepository>(
  'ecommerceRepositoryProvider',
  requireShop,
);

export const ecommerceSearchSourceProvider = valueEntry<Searcher>(
  'ecommerceSearchSourceProvider',
  requireShop,
);

export const ecommerceItemsRepositoryProvider = valueEntry<EcommerceItemsRepository>(
  'ecommerceItemsRepositoryProvider',
  (ref) => {
    ref.watch(ecommerceApiConfigProvider);
    throw new Error(NOT_SUPPORTED);
  },
);

export const ecommerceItemsProvider = futureEntry<readonly ShopItem[]>(
  'ecommerceItemsProvider',
  (ref) => ref.watch(ecommerceItemsRepositoryProvider).items(),
);

export const appLanguageRepositoryProvider = valueEntry('appLanguageRepositoryProvider', (ref) => {
  ref.watch(ecommerceApiConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = futureEntry<ShopLanguage>('currentLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).currentLanguage(),
);

export const supportedLanguagesProvider = futureEntry<readonly ShopLanguage[]>(
  'supportedLanguagesProvider',
  (ref) => ref.watch(appLanguageRepositoryProvider).supportedLanguages(),
);

/** Empty until the current language is known, then that language until the user picks one. */
export const selectedLanguageProvider = notifierEntry<ShopLanguage | null>(
  'selectedLanguageProvider',
  (ref) => valueOf(ref.watch(currentLanguageProvider)) ?? null,
);

export const defaultCurrencyProvider = futureEntry<ShopCurrency>('defaultCurrencyProvider', (ref) =>
  ref.watch(ecommerceRepositoryProvider).defaultCurrency(),
);

export const currenciesProvider = futureEntry<readonly ShopCurrency[]>(
  'currenciesProvider',
  (ref) => ref.watch(ecommerceRepositoryProvider).currencies(),
);

/** Empty until the default currency is known, then that currency until the user picks one. */
export const selectedCurrencyProvider = notifierEntry<ShopCurrency | null>(
  'selectedCurrencyProvider',
  (ref) => valueOf(ref.watch(defaultCurrencyProvider)) ?? null,
);
