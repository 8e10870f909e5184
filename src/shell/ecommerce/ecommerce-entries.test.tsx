/*
 * Exercises the shop entries in scopes without a shop, and the store dropdowns with lists that
 * fail to load. The first group mainly reads entries from a container whose configuration is
 * overridden with null, so the errors come from the entries' own create functions. The second
 * replaces the two list entries with counting failures and clicks the retry buttons. Each case
 * builds its own scope, and rendered views are removed after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorScheme, standardTheme } from '../../config/theme';
import {
  overrideWith,
  ProviderScope,
  ScopeContainer,
  useScopeContainer,
  type FutureEntry,
  type ValueEntry,
} from '../../toolkit/scope';
import { ThemeProvider } from '../../toolkit/theme';
import * as entries from './ecommerce-entries';
import { PageTitle } from './page-title';
import { RootProviderScope } from './root-provider-scope';
import { CurrencyRow, LanguageRow } from './store-picker/store-dropdowns';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so rejected loads have
 * settled by then; `act` applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const theme = standardTheme(new ColorScheme({ brightness: 'light' }));

function shopless(): ScopeContainer {
  return new ScopeContainer({
    overrides: [overrideWith(entries.ecommerceApiConfigProvider, () => null)],
  });
}

afterEach(cleanup);

describe('shop entries without a shop configuration', () => {
  // The messages tell two paths apart: entries built on `requireShop` test the configuration for
  // null first, while the items repository throws its own message whatever the configuration
  // holds.
  it.each([
    ['ecommerceRepositoryProvider', 'Ecommerce api config is null'],
    ['ecommerceSearchSourceProvider', 'Ecommerce api config is null'],
    ['ecommerceItemsRepositoryProvider', 'Ecommerce api config not support.'],
  ] as const)('%s fails with "%s"', (name, message) => {
    expect(() => shopless().read(entries[name] as ValueEntry<unknown>)).toThrow(new Error(message));
  });

  // The errors start further down the chain. `ecommerceItemsProvider`, for one, watches a
  // repository entry that throws while it is created, and the future still rejects with that same
  // message.
  it.each([
    ['ecommerceItemsProvider', 'Ecommerce api config not support.'],
    ['currentLanguageProvider', 'AppLanguageRepository is not supported'],
    ['supportedLanguagesProvider', 'AppLanguageRepository is not supported'],
    ['defaultCurrencyProvider', 'Ecommerce api config is null'],
    ['currenciesProvider', 'Ecommerce api config is null'],
  ] as const)('the future %s ends in "%s"', async (name, message) => {
    const container = shopless();
    const entry = entries[name] as FutureEntry<unknown>;
    await expect(container.future(entry)).rejects.toThrow(new Error(message));
    // Reading a future entry does not throw; the failure arrives as a state, which is what the
    // dropdowns branch on.
    expect(container.read(entry)).toMatchObject({ state: 'error' });
  });

  it('keeps both selections empty', async () => {
    const container = shopless();
    // Starts the language load and lets it fail, so the null selection read afterwards stands for
    // a failed load and not for one still under way.
    container.read(entries.currentLanguageProvider);
    await settle();
    expect(container.read(entries.selectedLanguageProvider)).toBeNull();
    expect(container.read(entries.selectedCurrencyProvider)).toBeNull();
  });

  it('has no configuration of its own without the root override', () => {
    // An override of null means no shop, while a missing override is an error raised by the
    // entry's own create function.
    expect(() => new ScopeContainer().read(entries.ecommerceApiConfigProvider)).toThrow();
  });

  it('shows the plain title and computes no shop entry but the configuration', () => {
    let root: ScopeContainer | undefined;
    function Probe() {
      // Keeps the container made inside `RootProviderScope`, which the test could not reach
      // otherwise.
      root = useScopeContainer();
      return <PageTitle title="Marvek Styles" />;
    }
    render(
      <RootProviderScope config={{ ecommerceConfig: null } as never}>
        <Probe />
      </RootProviderScope>,
    );
    expect(screen.getByText('Marvek Styles')).toBeInTheDocument();
    // Goes through every export of the entries module, so an entry added there is covered too; one
    // that the title pulled in would show up as an extra name.
    const computed = Object.entries(entries).filter(([, entry]) => root!.hasComputed(entry));
    expect(computed.map(([name]) => name)).toEqual(['ecommerceApiConfigProvider']);
  });
});

describe('store dropdowns', () => {
  it('offer "Try load again" for each failed list, which loads that list again', async () => {
    const attempts = { languages: 0, currencies: 0 };
    // The counter rises when an entry's create function runs, so a retry that loaded the wrong
    // list would show.
    const failing = (list: keyof typeof attempts) => () => {
      attempts[list] += 1;
      return Promise.reject(new Error(`${list} failed`));
    };
    const root = new ScopeContainer({
      overrides: [
        { entry: entries.supportedLanguagesProvider, create: failing('languages') },
        { entry: entries.currenciesProvider, create: failing('currencies') },
      ],
    });
    function InRoot({ children }: { children: React.ReactNode }) {
      return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    }
    // The rows sit in a child scope, so a retry made there must still rerun the create function
    // overridden in the parent.
    render(
      <InRoot>
        <ProviderScope parent={root}>
          <LanguageRow />
          <CurrencyRow />
        </ProviderScope>
      </InRoot>,
    );
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    await settle();
    const [languageRetry, currencyRetry] = screen.getAllByRole('button', {
      name: 'Try load again',
    });
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(screen.getByText('Currency:')).toBeInTheDocument();
    fireEvent.click(languageRetry);
    // The first render loaded each list once; this click takes languages from 1 to 2 and leaves
    // currencies at 1.
    expect(attempts).toEqual({ languages: 2, currencies: 1 });
    await settle();
    fireEvent.click(currencyRetry);
    expect(attempts).toEqual({ languages: 2, currencies: 2 });
  });
});
