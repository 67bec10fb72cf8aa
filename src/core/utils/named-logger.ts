export type LogLevel = 'info' | 'warning' | 'severe';

export interface LogRecord {
  readonly logger: string;
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
}

export type LogRecordListener = (record: LogRecord) => void;

/**
 * A logger with a name and three levels. Records go only to the listeners passed in: a logger without
 * listeners writes nothing, so its records are diagnostics for whoever attaches one (tests, a debug build).
 */
export class NamedLogger {
  constructor(
    readonly name: string,
    private readonly listeners: readonly LogRecordListener[] = [],
  ) {}

  info(message: string): void {
    this.log('info', message);
  }

  warning(message: string): void {
    this.log('warning', message);
  }

  severe(message: string): void {
    this.log('severe', message);
  }

  private log(level: LogLevel, message: string): void {
    if (this.listeners.length === 0) return;
    const record: LogRecord = { logger: this.name, level, message, time: new Date() };
    for (const listener of this.listeners) {
      try {
        listener(record);
      } catch {
        // A failing listener must not break the code that logs.
      }
    }
  }
}
