/*
 * Defines the search kinds once, as runtime members and a matching type.
 */
import { defineEnum } from './enum-member';

export const SearchType = defineEnum('SearchType', ['none', 'activityTags', 'ecommerce']);
export type SearchType = (typeof SearchType)['values'][number];
