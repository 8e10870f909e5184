/*
 * Carries only the hit's title and product into a new configuration; path, icon, tags, search type
 * and advert settings are fixed here, whatever the hit has, with banners off and interstitials on.
 */
import { EcommerceProductActivityConfig } from '../../config/ecommerce-product-activity-config';
import { IconData } from '../../config/icon-data';
import { SearchType } from '../../config/search-type';

/** The configuration of the page that a product hit opens; made per tap. */
export function productPageConfig(
  hit: EcommerceProductActivityConfig,
): EcommerceProductActivityConfig {
  return new EcommerceProductActivityConfig({
    path: '/ecommerceproduct',
    icon: new IconData(0xe59c, 'MaterialIcons'),
    title: hit.title,
    product: hit.product,
    searchType: SearchType.none,
    tags: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
  });
}
