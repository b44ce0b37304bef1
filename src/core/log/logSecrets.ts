/**
 * What must never reach a log line. Names are compared without letter case,
 * "-" or "_". A secret that is empty (null, "") says nothing and is kept.
 */

/** The whole value is secret, whatever its shape. */
export const WHOLE = 'whole';

/** What a path's calls carry: the fields of what is sent, and of (or all of) the answer's data. */
export interface SecretExchange {
  sent?: readonly string[];
  answer?: typeof WHOLE | readonly string[];
}

// The session ticket, and the account link code when several accounts matched.
const LOGIN_ANSWER = ['ticket', 'code'];

export const LOG_SECRETS = {
  /** Fields secret wherever they stand: records, JSON texts, queries, form bodies, cookies. */
  fields: ['ticket', 'token', 'password', 'checkCode', 'validateCode'],
  /** So are fields named with these endings ("imToken", "fcm_token"). */
  endings: ['token', 'ticket'],
  /** In a record that also holds a ticket (a login answer, a member) these are secret too. */
  besideTicket: ['code'],
  /** Query parameters secret in links: "t" takes the ticket to web pages. */
  linkParams: ['t'],
  /**
   * By path (how the address ends): what the call sends or answers that the
   * names above miss. The IM token is the answer's bare data.
   */
  paths: {
    'u1/zego/token': { answer: WHOLE },
    'p1/send/checkCode': { answer: WHOLE },
    'l1/mobile/new': { sent: ['checkCode'], answer: LOGIN_ANSWER },
    'l1/google/new': { sent: ['token'], answer: LOGIN_ANSWER },
    'l1/facebook/new': { sent: ['token'], answer: LOGIN_ANSWER },
    'l1/switch': { sent: ['code'], answer: LOGIN_ANSWER },
    'm1/bind/mobile': { sent: ['checkCode'] },
    'm1/bind/google': { sent: ['token'] },
    'm1/bind/facebook': { sent: ['token'] },
  } satisfies Record<string, SecretExchange>,
} as const;
