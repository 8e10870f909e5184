import { ActivityConfig, type ActivityConfigFields } from './activity-config';

export interface AboutActivityConfigFields extends ActivityConfigFields {
  /** The text the about page shows under its hub-page button; "" when absent. */
  readonly text?: string;
  readonly hubUrl: string;
}

export class AboutActivityConfig extends ActivityConfig {
  readonly kindName = 'about_activity';
  readonly typeName = 'AboutActivityConfig';
  readonly text: string;
  /** The app's page on the maker's hub site; not part of equality. */
  readonly hubUrl: string;

  constructor(fields: AboutActivityConfigFields) {
    super(fields);
    this.text = fields.text ?? '';
    this.hubUrl = fields.hubUrl;
  }

  protected equalityFields(): readonly unknown[] {
    return [...this.commonEqualityFields(), this.text];
  }
}
