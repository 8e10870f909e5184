import type { ShopLanguage } from './shop-models';

const NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/** The shop's language source; this runtime has none, so both questions fail. */
export class AppLanguageRepository {
  currentLanguage(): Promise<ShopLanguage> {
    return Promise.reject(new Error(NOT_SUPPORTED));
  }

  supportedLanguages(): Promise<readonly ShopLanguage[]> {
    return Promise.reject(new Error(NOT_SUPPORTED));
  }
}
