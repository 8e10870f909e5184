import type { ReactElement, ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type { EcommerceApiConfig } from '../config/ecommerce-api-config';
import { createProvider } from '../toolkit/providers';

// The shop's API configuration as the root scope supplies it; the shop screens read it.
export const ecommerceApiConfigProvider = createProvider<EcommerceApiConfig | null>(
  'EcommerceApiConfig',
);

/** The root override's create function: the configured shop, absent in this project. */
export function ecommerceConfigOverride(
  config: Pick<AppConfig, 'ecommerceConfig'>,
): EcommerceApiConfig | null {
  return config.ecommerceConfig;
}

/** The provider scope around the root view, with its one override. */
export function RootProviderScope({
  config,
  children,
}: {
  readonly config: AppConfig;
  readonly children: ReactNode;
}): ReactElement {
  const { Provider } = ecommerceApiConfigProvider;
  return <Provider create={() => ecommerceConfigOverride(config)}>{children}</Provider>;
}
