import type { ActivityConfig } from '../../config/activity-config';

const labels: Readonly<Record<string, string>> = {
  gallery_activity: 'Gallery page',
  ecommerce_product_activity: 'Eccommerce product page',
  dashboard_activity: 'Dashboard page',
};

/** The accessibility label of a page, by the kind of its configuration. */
export function pageLabelFor(config: ActivityConfig): string {
  return labels[config.kindName] ?? 'About page';
}
