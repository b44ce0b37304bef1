import { randomInt } from 'node:crypto';
import { DataError } from './DataError';

/** How long a texted code can be used. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong guesses after which a code is void: the code has only four digits. */
export const CODE_MAX_ATTEMPTS = 5;
/** The answer to a wrong, expired or used-up code. */
export const WRONG_CODE_MESSAGE = 'Verification code error';

interface IssuedCode {
  code: string;
  expiresAt: number;
  failures: number;
}

/** Verification codes texted to phone numbers; one live code per number, used once. */
export class VerificationCodes {
  private readonly codes = new Map<string, IssuedCode>();
  /** When each number was last texted; kept after its code is used up or void. */
  private readonly textedAt = new Map<string, number>();

  /** Makes a new code for `mobile`, replacing any earlier one. */
  issue(mobile: string): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const now = Date.now();
    this.codes.set(mobile, { code, expiresAt: now + CODE_LIFETIME_MS, failures: 0 });
    this.textedAt.set(mobile, now);
    return code;
  }

  /**
   * Milliseconds left before `mobile` may be texted again, `countdownMs` after
   * its last code; 0 when it may be now. A new code would reset the wrong
   * guesses, so it waits even when the last code was voided by them.
   */
  waitBeforeNext(mobile: string, countdownMs: number): number {
    const last = this.textedAt.get(mobile);
    if (last === undefined) return 0;
    const left = last + countdownMs - Date.now();
    if (left > 0) return left;
    this.textedAt.delete(mobile);
    return 0;
  }

  /** True when `code` is the live code of `mobile`; that code is then used up. */
  consume(mobile: string, code: string): boolean {
    const issued = this.codes.get(mobile);
    if (!issued || Date.now() > issued.expiresAt) {
      this.codes.delete(mobile);
      return false;
    }
    if (issued.code !== code) {
      issued.failures += 1;
      if (issued.failures >= CODE_MAX_ATTEMPTS) this.codes.delete(mobile);
      return false;
    }
    this.codes.delete(mobile);
    return true;
  }

  /**
   * Uses up the live code of `mobile`; refuses any other code, except
   * `testersCode` when one is given, which signs in any number as it is.
   */
  redeem(mobile: string, code: string, testersCode?: string): void {
    if (testersCode && code === testersCode) return;
    if (!this.consume(mobile, code)) throw new DataError('wrongCode', WRONG_CODE_MESSAGE);
  }

  /** The live code of `mobile`, for the test tools. */
  latest(mobile: string): string | undefined {
    const issued = this.codes.get(mobile);
    return issued && Date.now() <= issued.expiresAt ? issued.code : undefined;
  }

  clear(): void {
    this.codes.clear();
    this.textedAt.clear();
  }
}
