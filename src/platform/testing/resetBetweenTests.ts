import { beforeEach } from '@jest/globals';
import { resetStandIns } from './standIn';

// Answers that one test set never leak into the next.
beforeEach(resetStandIns);
