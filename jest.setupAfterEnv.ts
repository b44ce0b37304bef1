/**
 * Runs in every app test file after the test framework is ready: the message
 * formatter exists (as it does before any screen draws in the app), and the
 * platform stand-ins start each test with their default answers.
 */
import { beforeAll } from '@jest/globals';
import { configure } from '@testing-library/react-native';
import { createIntl } from './src/core/i18n';
import './src/platform/testing/resetBetweenTests';

// Under a loaded CI machine the first render of a file can take seconds to compile the
// screen tree; the default one-second wait then fails tests that are not wrong.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(async () => {
  await createIntl();
});
