import type { ReactElement, ReactNode } from 'react';
import type { AppConfig } from '../../config/app-config';
import type { EcommerceApiConfig } from '../../config/ecommerce-api-config';
import { overrideWith, ProviderScope } from '../../toolkit/scope';
import { ecommerceApiConfigProvider } from './ecommerce-entries';

/** The root override's create function: the configured shop, absent in this project. */
export function ecommerceConfigOverride(
  config: Pick<AppConfig, 'ecommerceConfig'>,
): EcommerceApiConfig | null {
  return config.ecommerceConfig;
}

/** The root scope of the shop's entries, with its one override. */
export function RootProviderScope({
  config,
  children,
}: {
  readonly config: AppConfig;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <ProviderScope
      overrides={[overrideWith(ecommerceApiConfigProvider, () => ecommerceConfigOverride(config))]}
    >
      {children}
    </ProviderScope>
  );
}
