import { aboutPageKind } from '../activities/about/page-kind';
import { dashboardPageKind } from '../activities/dashboard/page-kind';
import { ecommerceProductPageKind } from '../activities/ecommerce/page-kind';
import { galleryPageKind } from '../activities/gallery/page-kind';
import type { PageKind } from '../shell/page-kinds';

/** Every page kind this runtime can show, by its configuration's kind name. */
export const pageKindList: readonly PageKind[] = [
  dashboardPageKind,
  galleryPageKind,
  aboutPageKind,
  ecommerceProductPageKind,
];
