/**
 * The dashboard's cards, built from its items on first use and then kept. Mutable on purpose;
 * it takes no part in the configuration's equality.
 */
export class DashboardItemCache<T = unknown> {
  cards: readonly T[] | null = null;
}
