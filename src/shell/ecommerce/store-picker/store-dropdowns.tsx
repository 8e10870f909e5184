/*
 * Draws the language and currency rows of the store picker, each a titled dropdown over a list
 * loaded through the shop's entries. `ShopDropdown` watches the list and shows a spinner, a retry
 * button or, once there is data, `ShopChoiceField`. The field takes its value from the selection
 * entry and writes the user's pick back to it through the scope container. Both rows share this
 * path and pass in their own entries and label function.
 */
import { useId, type CSSProperties, type ReactElement } from 'react';
import { IconData } from '../../../config/icon-data';
import { Icon } from '../../../toolkit/icons';
import {
  useEntry,
  useScopeContainer,
  type FutureEntry,
  type NotifierEntry,
} from '../../../toolkit/scope';
import { useTheme } from '../../../toolkit/theme';
import { textStyleCss } from '../../../toolkit/theme/text-style-css';
import { TextButton } from '../../../toolkit/views/buttons';
import { CircularProgressIndicator } from '../../../toolkit/views/progress-indicators';
import { debugPrint } from '../../../util';
import {
  currenciesProvider,
  currentLanguageProvider,
  defaultCurrencyProvider,
  ecommerceItemsProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  supportedLanguagesProvider,
} from '../ecommerce-entries';
import styles from './store-picker.module.css';

const dropDownIcon = new IconData(0xe098, 'MaterialIcons');

interface Choice {
  /**
   * Identifies a choice: it is the option's key and value and what a pick is looked up by, so
   * codes must be unique within a list.
   */
  readonly code: string;
}

interface DropdownProps<T extends Choice> {
  readonly label: string;
  readonly list: FutureEntry<readonly T[]>;
  readonly selected: NotifierEntry<T | null>;
  /**
   * Supplies the shown value while `selected` is still null.
   */
  readonly fallback: FutureEntry<T>;
  readonly labelOf: (item: T) => string;
  readonly textStyle?: CSSProperties;
}

/** A choice of the shop's list; a list that failed offers to load it again. */
function ShopDropdown<T extends Choice>(props: DropdownProps<T>): ReactElement {
  const list = useEntry(props.list);
  const container = useScopeContainer();
  if (list.state === 'loading') {
    return (
      <span className={styles.centred}>
        <CircularProgressIndicator strokeWidth={4} />
      </span>
    );
  }
  // The retry refreshes this dropdown's list alone, so the other row keeps what it has.
  if (list.state === 'error') {
    return (
      <span className={styles.centred}>
        <TextButton onPressed={() => container.refresh(props.list)}>Try load again</TextButton>
      </span>
    );
  }
  // Mounted once the list has data, so the selection and fallback entries are not read from here
  // while it loads or after it failed.
  return <ShopChoiceField {...props} items={list.value} />;
}

function ShopChoiceField<T extends Choice>({
  label,
  items,
  selected,
  fallback,
  labelOf,
  textStyle,
}: DropdownProps<T> & { readonly items: readonly T[] }): ReactElement {
  const container = useScopeContainer();
  const id = useId();
  const chosen = useEntry(selected);
  const initial = useEntry(fallback);
  // The selection wins over the fallback: with "en" as the fallback and nothing selected the field
  // shows "en", and after a pick of "fr" it shows "fr". If nothing is selected and the fallback is
  // loading or failed, the value is an empty string.
  const value = chosen?.code ?? (initial.state === 'data' ? initial.value.code : '');
  const onChange = (code: string) => {
    // The select element reports just a string, so the whole record is found again by its code; a
    // code outside the list changes nothing.
    const item = items.find((candidate) => candidate.code === code);
    if (item === undefined) return;
    container.set(selected, item);
    // The pick is already stored at this point, so failed shop items are logged without undoing
    // it.
    const shopItems = container.read(ecommerceItemsProvider);
    if (shopItems.state === 'error')
      debugPrint(`Shop items unavailable: ${String(shopItems.error)}`);
  };
  return (
    <span className={styles.field} style={textStyle}>
      <select id={id} aria-label={label} value={value} onChange={(e) => onChange(e.target.value)}>
        {items.map((item) => (
          <option key={item.code} value={item.code}>
            {labelOf(item)}
          </option>
        ))}
      </select>
      <span className={styles.fieldIcon}>
        <Icon icon={dropDownIcon} size={24} />
      </span>
    </span>
  );
}

function ChoiceRow({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactElement;
}) {
  const theme = useTheme();
  return (
    <div className={styles.row}>
      <h2 style={textStyleCss(theme.resolvedText('titleLarge'))}>{title}</h2>
      {children}
    </div>
  );
}

export function LanguageRow(): ReactElement {
  return (
    <ChoiceRow title="Language:">
      <ShopDropdown
        label="Language"
        list={supportedLanguagesProvider}
        selected={selectedLanguageProvider}
        fallback={currentLanguageProvider}
        labelOf={(language) => language.name}
      />
    </ChoiceRow>
  );
}

export function CurrencyRow(): ReactElement {
  const bodyLarge = useTheme().resolvedText('bodyLarge');
  // `fontFamily` comes after the spread so that it replaces the theme's font. Without a
  // `bodyLarge` style the field gets no inline style at all.
  return (
    <ChoiceRow title="Currency:">
      <ShopDropdown
        label="Currency"
        list={currenciesProvider}
        selected={selectedCurrencyProvider}
        fallback={defaultCurrencyProvider}
        labelOf={(currency) => `${currency.code} ${currency.symbol}`}
        textStyle={bodyLarge ? { ...textStyleCss(bodyLarge), fontFamily: 'Roboto' } : undefined}
      />
    </ChoiceRow>
  );
}
