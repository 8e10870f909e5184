export interface IngestItem {
  readonly type: string;
  readonly payload: unknown;
}

export interface IngestServer {
  /** A DSN of project 42 on this server. */
  readonly dsn: string;
  /** Every envelope item received so far, in arrival order. */
  readonly items: readonly IngestItem[];
  close(): Promise<void>;
}

export function startIngestServer(): Promise<IngestServer>;
