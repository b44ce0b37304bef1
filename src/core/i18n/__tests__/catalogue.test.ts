/*
 * Checks that the two forms of the message catalogue agree, the flat English table keyed by id and
 * the nested tree of descriptors, and that the formatter built from them gives the expected texts.
 * The tree is flattened once when the module loads, and both lists are then compared by id. The
 * formatter is created asynchronously before the tests run, so only test bodies may use it, not
 * the case tables.
 */
import en from '../en';
import { createIntl, messages, type IntlShape, type MessageDescriptor } from '../index';

type Tree = { readonly [key: string]: MessageDescriptor | Tree };

/**
 * Walks the tree depth first. A node counts as a descriptor only if its `id` is a text, so a group
 * with a child named "id" is still searched as a group.
 */
function descriptorsOf(tree: Tree): MessageDescriptor[] {
  return Object.values(tree).flatMap((node) =>
    'id' in node && typeof node.id === 'string'
      ? [node as MessageDescriptor]
      : descriptorsOf(node as Tree),
  );
}

/**
 * Object.keys is typed as plain strings; the cast lets each id index the table.
 */
const tableIds = Object.keys(en) as (keyof typeof en)[];
const treeDescriptors = descriptorsOf(messages);

let intl: IntlShape;
beforeAll(async () => {
  intl = await createIntl();
});

describe('the two faces of the catalogue', () => {
  it('gives every descriptor of the tree the English table text of its id', () => {
    // An id missing from the table is caught too, since undefined differs from the default text.
    const mismatches = treeDescriptors.filter((d) => en[d.id] !== d.defaultMessage);
    expect(mismatches).toEqual([]);
  });

  it('names each id once, and holds in the tree every table id outside the page namespace', () => {
    const treeIds = treeDescriptors.map((d) => d.id);
    // Keeps the later occurrences only: for a, b, a the third entry has first index 0, not 2, and
    // is reported.
    expect(treeIds.filter((id, i) => treeIds.indexOf(id) !== i)).toEqual([]);
    // Ids under "page." are exempt from needing a place in the tree.
    expect(tableIds.filter((id) => !id.startsWith('page.') && !treeIds.includes(id))).toEqual([]);
  });

  it('keeps to the six namespaces', () => {
    // The dot is part of the pattern, so "labels.x" would be reported although it begins with
    // "label".
    expect(tableIds.filter((id) => !/^(app|error|label|tip|text|page)\./.test(id))).toEqual([]);
  });
});

describe('formatting the English table', () => {
  // A text without arguments must come out exactly as written: no swallowed apostrophes or
  // braces, and no parse failure.
  it('shows every text without arguments as it stands', () => {
    // A "{" marks an argument, and such a text can't be formatted without values, so it is left
    // out here.
    const plain = tableIds.filter((id) => !en[id].includes('{'));
    const changed = plain.filter((id) => intl.formatMessage({ id }) !== en[id]);
    expect(changed).toEqual([]);
  });

  it.each([
    ['label.common.continue_', messages.label.common.continue_, 'Continue'],
    ['label.common.delete_', messages.label.common.delete_, 'Delete'],
    [
      'error.common.not_fill_in_user_info',
      messages.error.common.not_fill_in_user_info,
      'Please fill in user information',
    ],
    ['text.route.user_terms', messages.text.route.user_terms, 'User Agreement'],
    ['text.route.system_service', messages.text.route.system_service, 'Customer Service'],
    ['text.route.customer_service', messages.text.route.customer_service, 'Customer Service'],
    ['text.route.home_match', messages.text.route.home_match, 'Match'],
    ['text.unit.time.hour', messages.text.unit.time.hour, 'hour'],
    ['tip.operate.followed', messages.tip.operate.followed, 'Liked'],
    ['text.user.follow_confirm.title', messages.text.user.follow_confirm.title, 'Confirm to like'],
    ['text.route.mine_fans', messages.text.route.mine_fans, 'Like me'],
    ['text.route.mine_follows', messages.text.route.mine_follows, 'I Like'],
    ['label.message_type.unknown', messages.label.message_type.unknown, 'Unknown'],
    [
      'app.common.kicked_out_message',
      messages.app.common.kicked_out_message,
      "You've been kicked out!",
    ],
    [
      'tip.blocked.disable_peer_chat',
      messages.tip.blocked.disable_peer_chat,
      "You have been blocked and can't send messages.",
    ],
  ])('messages.%s formats to the right text', (_path, descriptor, expected) => {
    // Passes the whole descriptor, as screens do. Keys such as `continue_` keep their trailing
    // underscore in the id, but it must not reach the text.
    expect(intl.formatMessage(descriptor)).toBe(expected);
  });

  // Ids listed without a text: the last segment, underscores read as blanks, first letter upper case.
  it.each([
    ['label.common.go', 'Go'],
    ['label.common.sign_out', 'Sign out'],
    ['label.common.Unlike', 'Unlike'],
    ['label.login_type.apple', 'Apple'],
    ['error.common.no_data', 'No data'],
    ['text.common.take_photo', 'Take photo'],
    ['text.common.upload_photo', 'Upload photo'],
    ['tip.operate.reported', 'Reported'],
  ] as const)('derives the text of %s', (id, expected) => {
    // Only the id is passed, with no default message to fall back on, so the text has to come from
    // the loaded table.
    expect(intl.formatMessage({ id })).toBe(expected);
  });
});
