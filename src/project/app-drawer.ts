/*
 * Builds on first read a drawer with one item, which holds the very config object the gallery
 * activity uses.
 */
import { AppDrawer } from '../config/app-drawer';
import { DrawerActivityItem } from '../config/drawer-activity-item';
import { galleryActivityConfig } from './gallery-activity';
import { lazy } from './lazy';

export const appDrawer = lazy(
  () => new AppDrawer([new DrawerActivityItem(galleryActivityConfig())], 'Header Title', ''),
);
