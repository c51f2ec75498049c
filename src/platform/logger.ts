/**
 * Hands each line to the console method of its level, looked up at each call.
 */
type Log = (message: string, ...details: unknown[]) => void;

export const logger: Record<'debug' | 'log' | 'warn' | 'error', Log> = {
  debug: (...line) => console.debug(...line),
  log: (...line) => console.log(...line),
  warn: (...line) => console.warn(...line),
  error: (...line) => console.error(...line),
};
