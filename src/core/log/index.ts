export { createPrint, type Print } from './createPrint';
export { LOG_LEVELS, toLogLevel, type LogLevel } from './levels';
export { REDACTED, redactSecrets, redactText } from './redactSecrets';
export { addLogSink, routeConsoleToSinks, type LogSink } from './logSinks';
export type { CapturedLine } from './CapturedLine';
