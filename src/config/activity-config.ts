import type { IconData } from './icon-data';
import type { SearchType } from './search-type';
import type { AppTheme } from './theme';
import { ValueRecord } from './value-record';

/** The settings every activity kind shares, as the generated module fills them in. */
export interface ActivityConfigFields {
  /** Route path of the activity's page. */
  readonly path: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description?: string | null;
  readonly tags?: readonly string[];
  /** "drawer", "none", or anything else for the automatic back button. */
  readonly navigationButton?: string | null;
  /** Absent: the app's theme. */
  readonly theme?: AppTheme | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  /** Banner network keys allowed on this page. */
  readonly bannerNetworks?: readonly string[];
  /** Interstitial network keys allowed for navigation to this page. */
  readonly interstitialNetworks?: readonly string[];
}

/** Configuration of one activity; compared by value (see each kind for the compared fields). */
export abstract class ActivityConfig extends ValueRecord {
  /** Fixed name of the kind, e.g. "gallery_activity". */
  abstract readonly kindName: string;
  /** Name of the record type, e.g. "GalleryActivityConfig". */
  abstract readonly typeName: string;

  readonly path: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description: string | null;
  readonly tags: readonly string[];
  readonly navigationButton: string | null;
  readonly theme: AppTheme | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];

  protected constructor(fields: ActivityConfigFields) {
    super();
    this.path = fields.path;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.description = fields.description ?? null;
    this.tags = fields.tags ?? [];
    this.navigationButton = fields.navigationButton ?? null;
    this.theme = fields.theme ?? null;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = fields.bannerNetworks ?? [];
    this.interstitialNetworks = fields.interstitialNetworks ?? [];
  }

  /** The shared fields in the order every kind compares them. */
  protected commonEqualityFields(): readonly unknown[] {
    return [
      this.path,
      this.icon,
      this.title,
      this.searchType,
      this.description,
      this.tags,
      this.navigationButton,
      this.theme,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
    ];
  }
}
