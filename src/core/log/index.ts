export { createPrint, type Print } from './createPrint';
export { LOG_LEVELS, toLogLevel, type LogLevel } from './levels';
export { LOG_SECRETS } from './logSecrets';
export { REDACTED, redactSecrets, redactText } from './redactSecrets';
export { redactAnswer, redactSent } from './redactExchange';
export { addLogSink, routeConsoleToSinks, type LogSink } from './logSinks';
export type { CapturedLine } from './CapturedLine';
