/*
 * Checks the text area from outside, through its input and its counter text. The cases cover both
 * ways of owning the text, by the caller through `value` or by the component itself, and the rules
 * for when a counter appears and what it counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextArea } from '..';

const input = () => screen.getByTestId('area');

describe('TextArea', () => {
  it('counts the caller text as length/max and limits the input', () => {
    render(<TextArea testID="area" value="abcdef" maxLength={100} onChange={jest.fn()} />);
    expect(screen.getByText('6/100')).toBeTruthy();
    expect(input().props.maxLength).toBe(100);
    expect(input().props.multiline).toBe(true);
    expect(input().props.numberOfLines).toBe(4);
  });

  it('counts 16-bit code units, so an emoji counts two', () => {
    // "hi " is three units and the emoji, a surrogate pair, is two, which makes 5.
    render(<TextArea testID="area" value={'hi \u{1F600}'} maxLength={10} />);
    expect(screen.getByText('5/10')).toBeTruthy();
  });

  it.each([
    ['no maxLength', undefined],
    ['maxLength 0', 0],
  ])('shows no counter with %s', (_case, maxLength) => {
    render(<TextArea testID="area" defaultValue="abc" maxLength={maxLength} />);
    // The counter is the text with a slash in it, so finding no slash means no counter was drawn.
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('keeps its own text without value, counting from 0', () => {
    const onChange = jest.fn();
    render(<TextArea testID="area" maxLength={20} onChange={onChange} />);
    expect(screen.getByText('0/20')).toBeTruthy();
    // No `value` is passed, so the component must store the text itself for the counter to move
    // from 0 to 5.
    fireEvent.changeText(input(), 'hello');
    expect(screen.getByText('5/20')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith('hello');
  });

  it('reports each change once and shows what the caller passes', () => {
    const seen: string[] = [];
    function Owner() {
      const [text, setText] = useState('ab');
      return (
        <TextArea
          testID="area"
          value={text}
          maxLength={50}
          onChange={(next) => {
            seen.push(next);
            // Stores something other than what was typed, which proves that the input shows the
            // owner's value and not the raw text.
            setText(next.toUpperCase());
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.changeText(input(), 'abc');
    // The upper-cased value coming back must not be reported as a second change.
    expect(seen).toEqual(['abc']);
    expect(input().props.value).toBe('ABC');
    expect(screen.getByText('3/50')).toBeTruthy();
  });

  it('lays its style over the input defaults, and lets the caller override them', () => {
    render(
      <TextArea
        testID="area"
        numberOfLines={6}
        placeholder="Tell us more"
        textInputStyle={{ minHeight: 120 }}
      />,
    );
    // The caller's 6 replaces the default of 4 because the passed props are spread after the
    // defaults.
    expect(input().props.numberOfLines).toBe(6);
    expect(input().props.placeholder).toBe('Tell us more');
    // The values come from different layers: the radius from the shared input style, the vertical
    // padding from the component's own, and the minimum height from the caller.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      textAlignVertical: 'top',
      paddingVertical: 12,
      borderRadius: 30,
      minHeight: 120,
    });
  });
});
