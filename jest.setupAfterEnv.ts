/**
 * Runs in every app test file after the test framework is ready: the message
 * formatter exists (as it does before any screen draws in the app), and the
 * platform stand-ins start each test with their default answers.
 */
import { beforeAll } from '@jest/globals';
import { createIntl } from './src/core/i18n';
import './src/platform/testing/resetBetweenTests';

beforeAll(async () => {
  await createIntl();
});
