/*
 * Defines a single member, which gallery configurations use as their default.
 */
import { defineEnum } from './enum-member';

export const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = (typeof GridTileStyle)['values'][number];
