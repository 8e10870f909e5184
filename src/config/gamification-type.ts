/*
 * Defines two members, banner at index 0 and icon at 1.
 */
import { defineEnum } from './enum-member';

export const GamificationType = defineEnum('GamificationType', ['banner', 'icon']);
export type GamificationType = (typeof GamificationType)['values'][number];
