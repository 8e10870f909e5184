import { memo } from 'react';
import type { ReactElement } from 'react';
import type { LinkCard } from '../link-card/link-card';
import { LinkCardView } from '../link-card/link-card-view';
import styles from './dashboard-page.module.css';

export interface DashboardItemGridProps {
  readonly items: readonly LinkCard[];
  readonly columns: number;
}

/**
 * The dashboard's staggered grid: each card covers the columns of its tile spec (at most the
 * grid's) and as many square cells down.
 */
export const DashboardItemGrid = memo(function DashboardItemGrid({
  items,
  columns,
}: DashboardItemGridProps): ReactElement {
  const count = Math.max(1, columns);
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))` }}
    >
      {items.map((card) => {
        const across = Math.min(Math.max(1, card.tileSpec.crossAxisCellCount), count);
        return (
          <div
            key={card.key}
            style={{
              gridColumn: `span ${across}`,
              aspectRatio: `${across} / ${card.tileSpec.mainAxisCellCount}`,
            }}
          >
            <LinkCardView card={card} />
          </div>
        );
      })}
    </div>
  );
});
