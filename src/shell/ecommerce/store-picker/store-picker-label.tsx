/*
 * Draws the store picker's language and currency marks with a slash between them. Each indicator
 * watches a future entry, shows a spinner while it loads and then settles on an icon or a currency
 * symbol. `StorePickerLabel` picks the colour once and passes it down, so both marks and the slash
 * match.
 */
import type { ReactElement } from 'react';
import { cssColor, type Argb } from '../../../config/theme';
import { IconData } from '../../../config/icon-data';
import { Icon } from '../../../toolkit/icons';
import { useEntry } from '../../../toolkit/scope';
import { useTheme } from '../../../toolkit/theme';
import { CircularProgressIndicator } from '../../../toolkit/views/progress-indicators';
import {
  currentLanguageProvider,
  defaultCurrencyProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
} from '../ecommerce-entries';
import type { ShopCurrency } from '../shop-models';
import styles from './store-picker.module.css';

const languageIcon = new IconData(0xe366, 'MaterialIcons');
const currencyIcon = new IconData(0xf04dc, 'MaterialIcons');

function MarkSpinner({ color }: { readonly color: Argb }): ReactElement {
  return (
    <span className={styles.markSpinner}>
      <CircularProgressIndicator size={16} strokeWidth={4} color={color} />
    </span>
  );
}

function LanguageMark({ color }: { readonly color: Argb }): ReactElement {
  // The result is dropped: the call subscribes this mark to the selection, while the icon is the
  // same for every language.
  useEntry(selectedLanguageProvider);
  return <Icon icon={languageIcon} size={18} color={color} />;
}

function LanguageIndicator({ color }: { readonly color: Argb }): ReactElement {
  const current = useEntry(currentLanguageProvider);
  if (current.state === 'loading') return <MarkSpinner color={color} />;
  // A failed load looks the same as a finished one, but `LanguageMark` is not mounted, so the
  // selection is not read from here.
  if (current.state === 'error') return <Icon icon={languageIcon} size={18} color={color} />;
  return <LanguageMark color={color} />;
}

function CurrencyMark({
  color,
  currency,
}: {
  readonly color: Argb;
  readonly currency: ShopCurrency | null;
}): ReactElement {
  useEntry(selectedCurrencyProvider);
  // Null stands for a default currency that could not be loaded, and the icon takes the symbol's
  // place.
  if (currency === null) return <Icon icon={currencyIcon} size={18} color={color} />;
  return (
    <span className={styles.currencyMark} style={{ color: cssColor(color) }}>
      {currency.symbol}
    </span>
  );
}

function CurrencyIndicator({ color }: { readonly color: Argb }): ReactElement {
  const currency = useEntry(defaultCurrencyProvider);
  // Loading alone returns early. An error goes on to `CurrencyMark` as null and ends in the icon,
  // while a loaded currency with the symbol "€" shows that symbol.
  if (currency.state === 'loading') return <MarkSpinner color={color} />;
  return (
    <CurrencyMark color={color} currency={currency.state === 'data' ? currency.value : null} />
  );
}

/** The language and currency marks; `onAppBar` picks the colour for the app bar or the panel. */
export function StorePickerLabel({ onAppBar }: { readonly onAppBar: boolean }): ReactElement {
  const scheme = useTheme().colorScheme;
  const color = onAppBar ? scheme.background : scheme.primary;
  return (
    <span className={styles.label}>
      <LanguageIndicator color={color} />
      <span style={{ color: cssColor(color) }}>{' / '}</span>
      <CurrencyIndicator color={color} />
    </span>
  );
}
