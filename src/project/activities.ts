/*
 * Gathers the app's activities as a read-only list in the order gallery, dashboard, about.
 */
import type { Activity } from '../config/activity';
import { aboutActivity } from './about-activity';
import { dashboardActivity } from './dashboard-activity';
import { galleryActivity } from './gallery-activity';
import { lazy } from './lazy';

export const activities = lazy((): readonly Activity[] => [
  galleryActivity(),
  dashboardActivity(),
  aboutActivity(),
]);
