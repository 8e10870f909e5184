import type { ReactElement } from 'react';
import { useEntry } from '../../toolkit/scope';
import { ecommerceApiConfigProvider } from './ecommerce-entries';
import { StorePickerButton } from './store-picker/store-picker-button';

/** An app bar's title: the store picker when the shop offers it, else the page's title. */
export function PageTitle({ title }: { readonly title: string }): ReactElement {
  const shop = useEntry(ecommerceApiConfigProvider);
  return shop?.storePickerEnabled ? <StorePickerButton /> : <>{title}</>;
}
