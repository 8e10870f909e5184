/*
 * Tests the product page's entries directly in scope containers, then the rendered page. The api
 * configuration is null throughout, so no product can load: the tests cover the separation between
 * pages, the total, and the loading and failure views, but not a loaded product.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorScheme, standardTheme } from '../../config/theme';
import { EcommerceProductActivityConfig } from '../../config/ecommerce-product-activity-config';
import { IconData } from '../../config/icon-data';
import { SearchType } from '../../config/search-type';
import { ecommerceApiConfigProvider } from '../../shell/ecommerce/ecommerce-entries';
import { ProductSelectionStatus } from '../../shell/ecommerce/shop-models';
import { overrideWith, ScopeContainer } from '../../toolkit/scope';
import { ThemeProvider } from '../../toolkit/theme';
import { RootProviderScope } from '../../shell/ecommerce/root-provider-scope';
import { EcommerceProductPage } from './ecommerce-product-page';
import * as product from './product-entries';

/**
 * A zero timeout fires after the promise callbacks already queued, and act lets React apply the
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const config = new EcommerceProductActivityConfig({
  path: '/ecommerceproduct',
  icon: new IconData(0xe59c, 'MaterialIcons'),
  title: 'Linen shirt',
  product: { id: 'p1' },
  searchType: SearchType.none,
  bannerEnabled: false,
  interstitialEnabled: true,
});

/**
 * Builds the scope a product page would have, without rendering: a child of the root with the
 * page's own overrides.
 */
function pageScope(root: ScopeContainer, id: string): ScopeContainer {
  return new ScopeContainer({ parent: root, overrides: product.productPageOverrides(id) });
}

afterEach(cleanup);

describe('product page entries', () => {
  // Both pages hang from one root, so an entry missing from the page's overrides would live in the
  // root and show page a's values in page b.
  it('are not shared between two product pages', () => {
    const root = new ScopeContainer({
      overrides: [overrideWith(ecommerceApiConfigProvider, () => null)],
    });
    const [a, b] = [pageScope(root, 'a'), pageScope(root, 'b')];
    a.set(product.productSelectionStatusProvider, 'picked' as ProductSelectionStatus);
    a.set(product.productOptionMapProvider, new Map([[{ id: 'size' }, new Map()]]));
    // The map is changed in place, before the total is first read, so the total of page a comes
    // out as 0 + 2 = 2.
    a.read(product.productAmountsProvider).set('line', 2);
    expect([a.read(product.productIdProvider), b.read(product.productIdProvider)]).toEqual([
      'a',
      'b',
    ]);
    expect(b.read(product.productSelectionStatusProvider)).toBe(ProductSelectionStatus.notSelected);
    expect(b.read(product.productOptionMapProvider).size).toBe(0);
    expect(b.read(product.productAmountsProvider).size).toBe(0);
    expect([a.read(product.productTotalProvider), b.read(product.productTotalProvider)]).toEqual([
      2, 0,
    ]);
    // Compares by identity: each scope creates its own empty object as the key.
    expect(a.read(product.productPageKeyProvider)).not.toBe(b.read(product.productPageKeyProvider));
  });

  it.each([
    [[], 0.0],
    [[1.5, 2.5], 4.0],
  ])('total of amounts %j is %d', (amounts, total) => {
    // The total also watches the chain that leads to the product, so the api configuration needs a
    // value here even though the sum uses no product.
    const root = new ScopeContainer({
      overrides: [overrideWith(ecommerceApiConfigProvider, () => null)],
    });
    // The filled map is listed after the page's own entry for the same provider and has to win;
    // otherwise the second case would total 0 and not 1.5 + 2.5 = 4.
    const scope = new ScopeContainer({
      parent: root,
      overrides: [
        ...product.productPageOverrides('p'),
        overrideWith(
          product.productAmountsProvider,
          () => new Map(amounts.map((v, i) => [`${i}`, v])),
        ),
      ],
    });
    expect(scope.read(product.productTotalProvider)).toBe(total);
  });

  // The two entries treat a missing product differently: the current product is null, while the
  // initialized product throws.
  it('without a product, has no current product and fails to initialise it', () => {
    const root = new ScopeContainer({
      overrides: [overrideWith(ecommerceApiConfigProvider, () => null)],
    });
    const page = pageScope(root, 'a');
    expect(page.read(product.currentProductProvider)).toBeNull();
    expect(() => page.read(product.initializedProductProvider)).toThrow('Product not initialized');
  });
});

describe('EcommerceProductPage', () => {
  it('shows a spinner, then the failure with "Try again", which gives the same view', async () => {
    // The cast lets the test supply only the one configuration field it is about.
    render(
      <ThemeProvider theme={standardTheme(new ColorScheme({ brightness: 'light' }))}>
        <RootProviderScope config={{ ecommerceConfig: null } as never}>
          <EcommerceProductPage productId="p1" config={config} />
        </RootProviderScope>
      </ThemeProvider>,
    );
    // Must be checked before settle, while the load is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    const title = 'Error: Ecommerce api config is null';
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The configuration is still null, so the second load fails in the same way and the same title
    // returns.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });
});
