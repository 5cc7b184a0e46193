// What the gateway received, kept in memory for tests to read back and never written to the
// console or to disk. Secrets are masked as a request is recorded (redact.ts): the log holds no
// password, code, PIN or token in the clear.
import { redactFields, redactHeaders, redactText } from './redact';

export type ServiceName = 'api' | 'notification';

export interface LoggedRequest {
  id: number;
  /** ISO time of arrival. */
  at: string;
  service: ServiceName;
  method: string;
  /** Full path as requested, e.g. "/k4v6/api/Dashboard". */
  path: string;
  /** The same path after the service prefix, e.g. "/api/Dashboard". */
  pathWithoutPrefix: string;
  query: Record<string, string | string[]>;
  /** Lower-case header names; credentials masked, their scheme kept ("Bearer [redacted …]"). */
  headers: Record<string, string>;
  /** Parsed JSON, else the raw text, else null for an empty body; secret fields masked. */
  body: unknown;
  /** Status answered; null while pending or when the connection was dropped. */
  status: number | null;
  dropped: boolean;
}

// A person may leave the gateway running for days; tests read far fewer than this.
const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  /** Keeps a request with its secrets masked; what was sent in the clear is not kept. */
  record(entry: Omit<LoggedRequest, 'id' | 'at' | 'status' | 'dropped'>): LoggedRequest {
    const logged: LoggedRequest = {
      id: this.nextId++,
      at: new Date().toISOString(),
      status: null,
      dropped: false,
      ...entry,
      query: redactFields(entry.query) as LoggedRequest['query'],
      headers: redactHeaders(entry.headers),
      // A body that did not parse as JSON is kept as text.
      body: typeof entry.body === 'string' ? redactText(entry.body, entry.headers['content-type']) : redactFields(entry.body),
    };
    this.entries.push(logged);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return logged;
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
