/*
 * Defines two members, left at index 0 and right at 1.
 */
import { defineEnum } from './enum-member';

export const IconLocation = defineEnum('IconLocation', ['left', 'right']);
export type IconLocation = (typeof IconLocation)['values'][number];
