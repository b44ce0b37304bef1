/*
 * Reads back the run details the global set-up saved, or undefined without the file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { runInfoFile, type RunInfo } from './paths';

export function readRunInfo(): RunInfo | undefined {
  return existsSync(runInfoFile)
    ? (JSON.parse(readFileSync(runInfoFile, 'utf8')) as RunInfo)
    : undefined;
}
