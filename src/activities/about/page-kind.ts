/*
 * Pairs the activity's type name with a dynamic import of its page.
 */
import { pageKind } from '../../shell/page-kinds';

export const aboutPageKind = pageKind('about_activity', () => import('./about-page-kind'));
