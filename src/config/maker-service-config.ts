import { ValueRecord } from './value-record';

export interface MakerServiceConfigFields {
  /** "https" address of the service host, no path. */
  readonly baseUrl: string;
  /** This app's key at the service (UUID text). */
  readonly appKey: string;
  /** Key of the event-report signature (8 lower-case hex digits). */
  readonly signingKey: string;
  /** When false the client neither pings nor reports. */
  readonly enabled: boolean;
}

/** Endpoint of the app builder's HTTP service. */
export class MakerServiceConfig extends ValueRecord implements MakerServiceConfigFields {
  readonly baseUrl!: string;
  readonly appKey!: string;
  readonly signingKey!: string;
  readonly enabled!: boolean;

  constructor(fields: MakerServiceConfigFields) {
    super();
    Object.assign(this, fields);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }
}
