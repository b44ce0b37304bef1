/*
 * Checks how a tag gets its look, first on the pure style resolver and then on rendered trees. The
 * resolver cases feed plain inputs and compare the box and text styles that come back, with no
 * rendering. The rendered cases cover what happens to children: which ones are wrapped in a text,
 * which receive the resolved text style as an argument, and what a descendant reads from the
 * context.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type TextStyle } from 'react-native';
import { Tag, TagContext, tagStyles, type TagContextValue, type TagStyleInput } from '..';
import { themeTokens as t } from '../../theme';

/**
 * Collapses nested style arrays into one object in which later entries win, so assertions see the
 * final value and not the layers that led to it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Finds texts by component type, in tree order, so the tag's own texts and those supplied by the
 * caller land in one list.
 */
const texts = () => screen.UNSAFE_queryAllByType(RNText);

describe('tag styles', () => {
  // A row holds a name, the input, and the expected part of the box and text styles. The outlined
  // rows pin the padding rule: a base tag goes from 4 to 3 and a small one from 3 to 2, because
  // the outline uses one point.
  it.each<[string, TagStyleInput, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the default',
      {},
      { height: 16, borderRadius: 16, paddingHorizontal: 4, backgroundColor: '#F9F9F9' },
      { fontSize: 11, fontWeight: '400', color: '#161616' },
    ],
    [
      'a fill tag without a colour',
      { type: 'fill' },
      { backgroundColor: t.button_fill_color },
      { color: t.black_color },
    ],
    [
      'a fill tag on black',
      { type: 'fill', color: '#000000' },
      { backgroundColor: '#000000' },
      { color: t.white_color },
    ],
    [
      'a fill tag on a pale colour',
      { type: 'fill', color: '#FFF5CC' },
      { backgroundColor: '#FFF5CC' },
      { color: t.black_color },
    ],
    [
      'an outlined fill tag without a colour',
      { type: 'fill', outlined: true },
      { backgroundColor: 'transparent', borderColor: '#F2EFFF', borderWidth: 1 },
      { color: '#F2EFFF' },
    ],
    [
      'an outlined tag of one colour',
      { outlined: true, color: '#3F75FF' },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#3F75FF' },
      { color: '#3F75FF' },
    ],
    [
      'an outlined large tag',
      { outlined: true, size: 'large' },
      { height: 20, paddingHorizontal: 7, borderColor: '#EBEBEB' },
      { fontSize: 12, fontWeight: '500' },
    ],
    ['an outlined small tag', { outlined: true, small: true }, { paddingHorizontal: 2 }, {}],
    ['an outlined base tag', { outlined: true }, { paddingHorizontal: 3 }, {}],
    ['the small flag', { small: true }, { height: 12, paddingHorizontal: 3 }, { fontSize: 8 }],
    // The named size wins over the flag.
    ['small flag and large size', { small: true, size: 'large' }, { height: 20 }, { fontSize: 12 }],
    ['a size outside the table', { size: 'huge' }, { height: 16 }, { fontSize: 11 }],
    [
      'a glass tag',
      { type: 'glass' },
      { backgroundColor: 'rgba(0,0,0, 0.1)' },
      { color: t.white_color },
    ],
    [
      'inverted with only a background colour',
      { inverted: true, color: '#3F75FF' },
      { backgroundColor: '#F9F9F9' },
      { color: '#3F75FF' },
    ],
    [
      'a pair from a function of the props',
      { type: 'white', color: (p: TagStyleInput) => (p.type === 'white' ? ['#111', '#EEE'] : []) },
      { backgroundColor: '#111' },
      { color: '#EEE' },
    ],
  ])('%s', (_case, input, box, text) => {
    const { tagStyle, textStyle } = tagStyles(input);
    // Compares just the keys a row lists, so a row names what its input decides and an empty
    // record demands nothing.
    expect(tagStyle).toMatchObject(box);
    expect(textStyle).toMatchObject(text);
  });
});

it('gives a type outside the table no background colour and the base text colour', () => {
  const { tagStyle, textStyle } = tagStyles({ type: 'neon' });
  // Demands that the key is absent, which is stricter than an undefined value: the resolver must
  // skip an unset colour instead of writing it.
  expect(tagStyle).not.toHaveProperty('backgroundColor');
  expect(textStyle.color).toBe(t.text_color_base);
});

describe('Tag', () => {
  it('draws a long text on one line cut at the end, an element with its own style, and nothing as an empty pill', () => {
    const element = <RNText style={{ color: 'red' }}>mine</RNText>;
    render(
      <View>
        <Tag testID="long">{'A very long tag text that cannot fit'}</Tag>
        <Tag testID="element" type="glass">
          {element}
        </Tag>
        <Tag testID="empty">{null}</Tag>
      </View>,
    );
    // The empty tag adds no text, so the first two entries belong to the long tag and the element
    // tag.
    const [long, mine] = texts();
    expect(long.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Exact equality: the glass type's white text colour must not leak into an element the caller
    // has styled.
    expect(flat(mine)).toEqual({ color: 'red' });
    expect(screen.getByTestId('empty').children).toHaveLength(0);
    expect(flat(screen.getByTestId('empty'))).toMatchObject({ height: 16, borderRadius: 16 });
  });

  it('draws three children side by side, centred, by the child rule', () => {
    const seen: TextStyle[] = [];
    render(
      <Tag
        testID="tag"
        size="large"
        style={{ flexDirection: 'column' }}
        textStyle={{ color: '#0A0' }}
      >
        {[
          'one',
          7,
          (style: TextStyle) => {
            // The returned text ignores the style, so the argument is recorded here to be checked
            // below.
            seen.push(style);
            return <RNText>fn</RNText>;
          },
          false,
        ]}
      </Tag>,
    );
    // The caller asked for a column; with several children the row layout must win over that
    // style.
    expect(flat(screen.getByTestId('tag'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // `false` is dropped, the string and the number are each wrapped in a text, and the function's
    // result stands as returned.
    expect(texts().map((node) => node.props.children)).toEqual(['one', 7, 'fn']);
    expect(flat(texts()[0])).toMatchObject({ fontSize: 12, color: '#0A0' });
    // The one-element array also proves a single call, with the caller's text colour already
    // merged in.
    expect(seen).toEqual([expect.objectContaining({ fontSize: 12, color: '#0A0' })]);
  });

  it('gives its descendants its resolved styles, and calls a function child once', () => {
    const calls = jest.fn((style: TextStyle) => <RNText style={style}>x</RNText>);
    let context: TagContextValue | null = null;
    // Draws nothing; it copies the context value out of the tree during render so the test can
    // inspect it afterwards.
    function Probe(): ReactNode {
      context = useContext(TagContext);
      return null;
    }
    render(
      <Tag type="grey" style={{ marginTop: 4 }}>
        {[calls, <Probe key="probe" />]}
      </Tag>,
    );
    expect(calls).toHaveBeenCalledTimes(1);
    // The margin shows that the context carries the styles after the caller's overrides, not the
    // bare result of the resolver.
    expect(context).toEqual({
      tagStyle: expect.objectContaining({ backgroundColor: '#EBEBEB', marginTop: 4 }),
      textStyle: expect.objectContaining({ color: t.text_color_base, fontSize: 11 }),
    });
  });
});
