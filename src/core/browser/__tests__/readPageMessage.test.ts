/*
 * Checks which posted messages readPageMessage turns into an app action and which it ignores. Two
 * things decide: the message must be JSON text of a record with a non-empty text `type`, and the
 * page address must belong to the configured server. Accepted and ignored messages have a table
 * each, and a last case covers a local server over http.
 */
import { readPageMessage } from '../readPageMessage';

const SERVER = 'https://api.mirvalo.example';
const PAGE = 'https://api.mirvalo.example/promo?id=3';
/**
 * A valid message, so where it is ignored below, the page address alone is the reason.
 */
const jump = JSON.stringify({ type: 'jump', data: { path: '/home' } });

describe('a page message', () => {
  it.each([
    ['a jump with its data', jump, { type: 'jump', data: { path: '/home' } }],
    [
      'an action with a callback event',
      JSON.stringify({ type: 'bindPhone', callbacks: { event: { name: 'bound' } } }),
      { type: 'bindPhone', callbacks: { event: { name: 'bound' } } },
    ],
    [
      'an action whose data is no record, without it',
      '{"type":"jump","data":"x"}',
      { type: 'jump' },
    ],
    // Web activity pages set their header with it; here it is an action no handler takes.
    [
      '"setOptions"',
      '{"type":"setOptions","data":{"title":"Hi"}}',
      { type: 'setOptions', data: { title: 'Hi' } },
    ],
  ])('from a page of the server: %s becomes an action', (_case, message, action) => {
    // Fields a case doesn't list are expected to be undefined; data that is no record is dropped
    // without losing the action.
    expect(readPageMessage(message, PAGE, SERVER)).toEqual({
      data: undefined,
      callbacks: undefined,
      ...action,
    });
  });

  it.each([
    ['text that is not JSON', 'jump', PAGE],
    ['a JSON list', '[{"type":"jump"}]', PAGE],
    ['a record without a type', '{"data":{"path":"/home"}}', PAGE],
    ['an empty type', '{"type":""}', PAGE],
    ['a type that is not a text', '{"type":7}', PAGE],
    ['a value that is not a text', { type: 'jump' }, PAGE],
    ['a jump from a page of another host', jump, 'https://pages.example/promo'],
    ['a jump from the server host over plain http', jump, 'http://api.mirvalo.example/promo'],
    ['a jump from a frame without an origin', jump, 'null'],
  ])('%s is ignored', (_case, message, page) => {
    // The origin text "null" is no absolute address, so parsing it fails and the page counts as
    // foreign.
    expect(readPageMessage(message, page, SERVER)).toBeUndefined();
  });

  it('is taken from the origin of a page of a local development server', () => {
    // A bare origin is enough, as only protocol, host and port are compared, never the path.
    expect(readPageMessage(jump, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000')).toMatchObject({
      type: 'jump',
    });
  });
});
