/*
 * Lays out the scrolling content of the about page as one column of text, fixed gaps and flexible
 * spacers. The version line and app name come from the app-wide configuration, while the
 * description and the button's address come from this activity's own configuration. The theme
 * supplies the colours, and the platform's links port is what the button opens its address
 * through.
 */
import type { ReactElement } from 'react';
import type { AboutActivityConfig } from '../../config/about-activity-config';
import { cssColor, withOpacity } from '../../config/theme';
import { usePorts } from '../../platform/ports-context';
import { useAppConfig } from '../../shell/app-providers';
import { OutlinedButton } from '../../toolkit/views/buttons';
import { useTheme } from '../../toolkit/theme';
import { openUrlExternally } from '../../util';
import styles from './about-page.module.css';
import { versionLine } from './version-line';

/**
 * Flex none stops the column from shrinking or stretching a gap, so spare height goes to the
 * spacers alone.
 */
const Gap = ({ height }: { readonly height: number }) => (
  <div style={{ height, flex: 'none' }} aria-hidden />
);

/**
 * Versions, name, description, the hub-page button and the footer. Of the height left over,
 * one fifth goes above the button and four fifths below the footer.
 */
export function AboutContent({ config }: { readonly config: AboutActivityConfig }): ReactElement {
  const appConfig = useAppConfig();
  const { links } = usePorts();
  const scheme = useTheme().colorScheme;
  // One accent colours the button's label and outline, and its fill at a quarter opacity.
  const accent = scheme.secondary;
  const ink = scheme.onBackground;
  // A missing description still renders its paragraph, as does the footer without text, so both
  // keep their place in the column.
  return (
    <div className={styles.column}>
      <Gap height={32} />
      <p className={`${styles.text} ${styles.version}`}>{versionLine(appConfig)}</p>
      <Gap height={24} />
      <h2 className={`${styles.text} ${styles.name}`} style={{ color: cssColor(ink) }}>
        {appConfig.appName}
      </h2>
      <Gap height={4} />
      <p className={`${styles.text} ${styles.description}`}>{config.description ?? ''}</p>
      <div className={styles.spacer1} data-testid="about-spacer-above" />
      <Gap height={8} />
      <OutlinedButton
        shape="stadium"
        color={accent}
        outlineColor={accent}
        fillColor={withOpacity(accent, 0.25)}
        className={styles.hubButton}
        // A refused address is left to the app-wide handler of uncaught errors.
        onPressed={() => void openUrlExternally(config.hubUrl, links)}
      >
        DEVELOPER&apos;S PAGE (AD)
      </OutlinedButton>
      <Gap height={16} />
      <p className={`${styles.text} ${styles.footer}`}>{''}</p>
      <Gap height={32} />
      <div className={styles.spacer3} />
      <div className={styles.spacer1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
