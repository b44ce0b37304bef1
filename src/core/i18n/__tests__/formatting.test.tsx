/*
 * Formats catalogue texts and made-up ones through a single formatter, then renders one text with
 * pressable elements as its values. The first half compares plain strings, covering argument
 * branches, line feeds, the choice between table and descriptor text, and region names. The second
 * half checks that elements given as values stay live inside the rendered text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  AppIntlProvider,
  createIntl,
  defineMessages,
  messages,
  MessageText,
  type IntlShape,
  type MessageId,
} from '../index';

// Screen descriptors of the page namespace, declared the way their screens do.
const page = defineMessages({
  agreement: {
    id: 'page.login.text.agreement',
    defaultMessage: 'Agree to {userTerms} and {privacyPolicy}',
  },
  id_display: {
    id: 'page.settings_bind_account.text.delete_account.id_display',
    defaultMessage: 'Your User ID: {id}',
  },
  problem_photos: {
    id: 'page.system_report.input.problem_photos.placeholder',
    defaultMessage: 'Upload up to 5 photos, the size of each photo does not exceed {size}',
  },
});

/** A descriptor whose id the English table lacks. */
const notInTable = (defaultMessage: string) => ({
  id: 'test.not_in_table' as MessageId,
  defaultMessage,
});

/**
 * Shared by the whole file and filled once, before the first test. The `it.each` tables are
 * evaluated earlier than that, while it is still unset, so they hold descriptors and values and
 * leave the formatting to the test bodies.
 */
let intl: IntlShape;
beforeAll(async () => {
  intl = await createIntl();
});

describe('texts with arguments', () => {
  // Each row gives a case name, a descriptor, its values and the exact result. In the new-messages
  // rows `count` picks the branch while `countText` is what gets shown: 0 gives "No message ↓", 1
  // gives "New message ↓", and 150 with "99+" gives "99+ messages ↓". The upgrade rows switch
  // between "need to" and "can" on the boolean `mandatory`.
  it.each([
    [
      'hello_world',
      messages.app.common.hello_world,
      { appName: 'Mirvalo', language: 'en' },
      'Welcome to Mirvalo, you are using en.',
    ],
    [
      'upgrade, mandatory',
      messages.app.upgrade.message,
      { mandatory: true, version: '1.2.3' },
      'You need to upgrade your app to version 1.2.3',
    ],
    [
      'upgrade, not mandatory',
      messages.app.upgrade.message,
      { mandatory: false, version: '1.2.3' },
      'You can upgrade your app to version 1.2.3',
    ],
    [
      'rollback',
      messages.app.upgrade.rollback_message,
      { version: '1.0.9' },
      'You need to rollback your app to version 1.0.9',
    ],
    [
      'file size limit',
      messages.error.common.file_size_limit,
      { size: '2MB' },
      'The file cannot be larger than 2MB',
    ],
    [
      'text detection',
      messages.error.common.text_detection_illegal,
      { object: 'Nickname' },
      'The Nickname contains some sensitive words.',
    ],
    [
      'login agreement tip',
      messages.tip.input.agree_login_agreement,
      { userTerms: 'User Agreement', privacyPolicy: 'Privacy Policy' },
      'Please agree to User Agreement and Privacy Policy first!',
    ],
    [
      'new messages, none',
      messages.text.common.new_messages_with_count,
      { count: 0, countText: '0' },
      'No message ↓',
    ],
    [
      'new messages, one',
      messages.text.common.new_messages_with_count,
      { count: 1, countText: '1' },
      'New message ↓',
    ],
    [
      'new messages, a few',
      messages.text.common.new_messages_with_count,
      { count: 2, countText: '2' },
      '2 messages ↓',
    ],
    [
      'new messages, above 99',
      messages.text.common.new_messages_with_count,
      { count: 150, countText: '99+' },
      '99+ messages ↓',
    ],
    [
      'login agreement line',
      page.agreement,
      { userTerms: 'User Agreement', privacyPolicy: 'Privacy Policy' },
      'Agree to User Agreement and Privacy Policy',
    ],
    ['user id display', page.id_display, { id: '10086' }, 'Your User ID: 10086'],
    [
      'problem photos placeholder',
      page.problem_photos,
      { size: '2MB' },
      'Upload up to 5 photos, the size of each photo does not exceed 2MB',
    ],
  ])('%s', (_case, descriptor, values, expected) => {
    // `toBe` also requires a single string here, not an array of parts.
    expect(intl.formatMessage(descriptor, values)).toBe(expected);
  });
});

describe('rich text and fall-backs', () => {
  // The enclosed text is lost, not moved: "there" in the second row appears nowhere in the result.
  // A text that needs words around a line break must keep them outside the pair.
  it.each([
    ['between two words', 'Hello<br></br>world', 'Hello\nworld'],
    ['dropping what it encloses', 'Hello<br>there</br>world', 'Hello\nworld'],
  ])('turns a br tag pair into one line feed, %s', (_case, text, expected) => {
    // The id is not in the table, so the formatter falls back to the descriptor's own text, which
    // lets a test try any wording without touching the catalogue.
    expect(intl.formatMessage(notInTable(text))).toBe(expected);
  });

  it('shows the descriptor text for an id that the table lacks', () => {
    expect(intl.formatMessage(notInTable('Only here'))).toBe('Only here');
  });

  it('takes the table text over the descriptor text', () => {
    // The id exists but the text differs from the table's, so the result tells which source won.
    // "Okay" would mean that the descriptor took precedence.
    const stale = { id: 'label.common.ok', defaultMessage: 'Okay' } as const;
    expect(intl.formatMessage(stale)).toBe('OK');
  });

  it.each([
    ['US', 'United States'],
    ['GB', 'United Kingdom'],
  ])('names the region %s in English', (code, name) => {
    // Relies on `Intl.DisplayNames` with English data, whether native or from a polyfill.
    expect(intl.formatDisplayName(code, { type: 'region' })).toBe(name);
  });
});

describe('MessageText', () => {
  it('puts elements given as values inside the text', () => {
    // One mock for each link, so the test can tell a press on one from a press on the other.
    const openTerms = jest.fn();
    const openPolicy = jest.fn();
    render(
      <AppIntlProvider>
        <MessageText
          testID="login.agreement"
          message={page.agreement}
          values={{
            userTerms: (
              <Text onPress={openTerms}>{intl.formatMessage(messages.text.route.user_terms)}</Text>
            ),
            privacyPolicy: (
              <Text onPress={openPolicy}>
                {intl.formatMessage(messages.text.route.privacy_policy)}
              </Text>
            ),
          }}
        />
      </AppIntlProvider>,
    );

    // The text content joins the nested elements with the words around them, so it reads as one
    // sentence.
    expect(screen.getByTestId('login.agreement')).toHaveTextContent(
      'Agree to User Agreement and Privacy Policy',
    );
    // The press reaches its handler only if the value was kept as an element; a value flattened
    // into the string would have nothing to press.
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openPolicy).toHaveBeenCalledTimes(1);
    expect(openTerms).not.toHaveBeenCalled();
  });
});
