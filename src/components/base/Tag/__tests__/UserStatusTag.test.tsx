/*
 * Checks the table of statuses and the small label drawn from it. A status is matched by its key,
 * while the text shown is the entry's label, and the two differ for `Active`, which reads
 * "Online". The rendered cases then separate the online statuses, `Offline` with and without a
 * time, and values that draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet } from 'react-native';
import { OnlineStatus, OnlineStatusMap, UserStatusTag, isOnlineStatus } from '..';
import { createIntl } from '../../../../core/i18n';
import { RELATIVE_TIME_THRESHOLDS } from '../../../../core/app/platformSetUp';

// The table formats its labels on first read and keeps them, so the formatter has to exist before
// a test touches it.
beforeAll(async () => {
  await createIntl();
  dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS });
});

const label = () => screen.queryByTestId('userStatusTag.label');
const labelStyle = () => StyleSheet.flatten(label()!.props.style);

describe('online status', () => {
  it('looks entries up by value, not by name, and walks them in order', () => {
    expect(OnlineStatusMap.getByKey('Active')?.label).toBe('Online');
    // "Online" is a label, not a key, so the lookup must miss.
    expect(OnlineStatusMap.getByKey('Online')).toBeUndefined();
    expect([...OnlineStatusMap].map((entry) => [entry.key, entry.label])).toEqual([
      ['Offline', 'Offline'],
      ['Active', 'Online'],
      ['Busy', 'Busy'],
      ['Party', 'Party'],
    ]);
  });

  it.each([
    ['Active', true],
    ['Busy', true],
    ['Party', true],
    ['Offline', false],
    ['', false],
    [undefined, false],
  ])('counts %j as online: %s', (status, online) => {
    expect(isOnlineStatus(status)).toBe(online);
  });
});

describe('UserStatusTag', () => {
  it.each([
    ['Active', 'Online'],
    ['Busy', 'Busy'],
    ['Party', 'Party'],
  ])('shows %s as "%s" in white on the dark glass', (status, text) => {
    // A time one minute back is passed on purpose: an online status must show its label and ignore
    // the time.
    render(<UserStatusTag status={status} offlineTime={Date.now() - 60_000} />);
    expect(label()).toHaveTextContent(text);
    // The kit's text turns weight 500 into the medium face.
    expect(labelStyle()).toMatchObject({
      color: '#FFFFFF',
      fontSize: 8,
      fontFamily: 'Inter-Medium',
    });
    expect(labelStyle().opacity).toBeUndefined();
    // Both paddings survive flattening; React Native lets the more specific `paddingLeft` decide
    // the left side.
    expect(StyleSheet.flatten(screen.getByTestId('userStatusTag').props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.3)',
      paddingLeft: 3,
      paddingHorizontal: 4,
    });
  });

  // "Online" stands here because passing a label in place of a key has to draw nothing, like any
  // unknown value.
  it.each([['Online'], [''], [undefined], ['Away']])('draws nothing for %j', (status) => {
    render(<UserStatusTag status={status} />);
    expect(screen.queryByTestId('userStatusTag')).toBeNull();
  });

  // The time is taken when this table is built, slightly before the render; rounding to whole
  // hours absorbs that gap.
  it.each([
    ['without a time', undefined, 'Offline'],
    ['gone 3 hours ago', Date.now() - 3 * 3600_000, '3 hours ago'],
  ])('shows Offline %s at 0.7', (_case, offlineTime, text) => {
    render(
      <UserStatusTag
        status={OnlineStatus.Offline}
        offlineTime={offlineTime}
        textStyle={{ fontSize: 10 }}
      />,
    );
    expect(label()).toHaveTextContent(text);
    expect(labelStyle()).toMatchObject({ opacity: 0.7, fontSize: 10 });
  });
});
