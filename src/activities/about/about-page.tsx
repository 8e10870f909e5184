/*
 * Places the about content in the scaffold shared by activity pages. The same configuration goes
 * to the scaffold and to the content, and only the content sits inside the scrollbar, so the frame
 * around it stays put while the text scrolls.
 */
import type { ReactElement } from 'react';
import type { AboutActivityConfig } from '../../config/about-activity-config';
import { AlwaysShownScrollbar } from '../../toolkit/views/always-shown-scrollbar';
import { ActivityPageScaffold } from '../../shell/frame/activity-page-scaffold';
import { AboutContent } from './about-content';
import styles from './about-page.module.css';

/** The about page: versions, name and the maker's hub page, in the common frame. */
export function AboutPage({ config }: { readonly config: AboutActivityConfig }): ReactElement {
  return (
    <ActivityPageScaffold
      config={config}
      body={
        <div className={styles.body}>
          <AlwaysShownScrollbar className={styles.scroller}>
            <AboutContent config={config} />
          </AlwaysShownScrollbar>
        </div>
      }
    />
  );
}
