import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import type { AboutActivityConfig } from '../../config/about-activity-config';
import { ScrollController } from '../../config/scroll-controller';
import { AlwaysShownScrollbar } from '../../shell/drawer/always-shown-scrollbar';
import { rememberScroll } from '../../shell/drawer/remember-scroll';
import { ActivityPageScaffold } from '../../shell/frame/activity-page-scaffold';
import { AboutContent } from './about-content';
import styles from './about-page.module.css';

/** The about page: versions, name and the maker's hub page, in the common frame. */
export function AboutPage({ config }: { readonly config: AboutActivityConfig }): ReactElement {
  const [controller] = useState(() => new ScrollController());
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <ActivityPageScaffold
      config={config}
      body={
        <div className={styles.body}>
          <AlwaysShownScrollbar
            className={styles.scroller}
            scrollerRef={(element) => {
              scroller.current = element;
            }}
            onScroll={(event) => {
              rememberScroll(controller, event.currentTarget.scrollTop);
            }}
          >
            <AboutContent config={config} />
          </AlwaysShownScrollbar>
        </div>
      }
    />
  );
}
