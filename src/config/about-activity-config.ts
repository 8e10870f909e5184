import { ActivityConfig, type ActivityConfigFields } from './activity-config';

export interface AboutActivityConfigFields extends ActivityConfigFields {
  readonly hubUrl: string;
}

export class AboutActivityConfig extends ActivityConfig {
  readonly kindName = 'about_activity';
  readonly typeName = 'AboutActivityConfig';
  /** The app's page on the maker's hub site; not part of equality. */
  readonly hubUrl: string;

  constructor(fields: AboutActivityConfigFields) {
    super(fields);
    this.hubUrl = fields.hubUrl;
  }

  protected equalityFields(): readonly unknown[] {
    return this.commonEqualityFields();
  }
}
