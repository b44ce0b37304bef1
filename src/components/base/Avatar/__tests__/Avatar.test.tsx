/*
 * Checks which picture an avatar shows, how its round frame is sized and when a sex badge appears.
 * The component is rendered with one set of props at a time, and the styles are flattened before
 * they are compared, so the expectations see the result after later entries have overridden
 * earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Avatar, LOCAL_URIS, Sex, type AvatarProps } from '..';
import { themeTokens } from '../../theme';
import placeholderPicture from '../assets/avatar_placeholder.png';

const image = () => screen.getByTestId('avatar.image');
const imageLook = () => StyleSheet.flatten(image().props.style);
const frameLook = () => StyleSheet.flatten(screen.getByTestId('avatar.frame').props.style);

describe('Avatar picture', () => {
  // Fills the last two columns of a row: the expected picture and the background behind it.
  const placeholder = [placeholderPicture, '#f1effe'] as const;
  it.each<[string, AvatarProps['source'], unknown, string]>([
    ['an empty address', { uri: '' }, ...placeholder],
    ['no source', undefined, ...placeholder],
    ['"local://female"', { uri: LOCAL_URIS.female }, ...placeholder],
    [
      'each of the placeholder addresses ("local://other")',
      { uri: 'local://other' },
      ...placeholder,
    ],
    [
      'another local address, unchanged and without the placeholder background',
      { uri: 'local://zzz' },
      { uri: 'local://zzz' },
      themeTokens.background_color_image,
    ],
    [
      'a photo',
      { uri: 'https://example.test/a.jpg' },
      { uri: 'https://example.test/a.jpg' },
      themeTokens.background_color_image,
    ],
    ['an asset', 7, 7, themeTokens.background_color_image],
  ])('shows %s', (_case, source, picture, background) => {
    render(<Avatar source={source} />);
    expect(image().props.source).toEqual(picture);
    expect(imageLook()).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: background,
    });
    expect(image().props.resizeMode).toBe('cover');
  });

  // The source has no address, so `defaultSource` is used. `imageStyle` is last in the style
  // array, which lets its background replace the image's own.
  it('falls back to defaultSource, and applies imageStyle and blurRadius last', () => {
    render(
      <Avatar
        source={{ uri: '' }}
        defaultSource={{ uri: 'https://example.test/d.jpg' }}
        imageStyle={{ backgroundColor: 'black' }}
        blurRadius={4}
      />,
    );
    expect(image().props.source).toEqual({ uri: 'https://example.test/d.jpg' });
    expect(imageLook().backgroundColor).toBe('black');
    expect(image().props.blurRadius).toBe(4);
  });
});

describe('Avatar frame', () => {
  // `size` sets the width, height and radius together, so 20 gives a 20 by 20 frame with radius
  // 20, more than the half needed for a circle. A `borderRadius` of 0 is falsy and leaves the 40
  // that `size` gave, while 8 replaces it.
  it.each<[string, AvatarProps, object]>([
    [
      'the default',
      {},
      { width: 54, height: 54, borderRadius: 9999, borderWidth: 0, borderColor: '#fff' },
    ],
    ['size 20', { size: 20 }, { width: 20, height: 20, borderRadius: 20 }],
    ['a border', { borderWidth: 2, borderColor: 'red' }, { borderWidth: 2, borderColor: 'red' }],
    ['borderRadius 0, ignored', { size: 40, borderRadius: 0 }, { borderRadius: 40 }],
    ['borderRadius 8', { size: 40, borderRadius: 8 }, { borderRadius: 8 }],
  ])('%s', (_case, props, expected) => {
    render(<Avatar {...props} />);
    expect(frameLook()).toMatchObject({ overflow: 'hidden', ...expected });
  });

  // The default of 0 applies only to undefined, so -1 reaches the frame style, where the check for
  // 0 or more leaves the property out altogether.
  it('ignores borderWidth -1', () => {
    render(<Avatar borderWidth={-1} />);
    expect(frameLook()).not.toHaveProperty('borderWidth');
  });

  it('passes its style and other props to the outer view', () => {
    render(<Avatar testID="own" style={{ margin: 3 }} />);
    // An exact match, so the outer view gets the caller's style and no frame or image styling.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toEqual({
      overflow: 'visible',
      margin: 3,
    });
  });
});

describe('Avatar badge', () => {
  // The badge's test ID and its size of 16 have to travel from `Icon` through the drawing to be
  // found here.
  it.each([Sex.Male, Sex.Female])('shows the %s badge at 16', (sex) => {
    render(<Avatar sex={sex} />);
    const badge = screen.getByTestId(`avatar.badge.${sex}`);
    expect(badge.props).toMatchObject({ width: 16, height: 16 });
  });

  // `toString` exists on every plain object by inheritance, so a simple index into the badge table
  // would find a function. The lookup must count own keys only.
  it.each([Sex.Other, undefined, 'toString'])('shows no badge for %p', (sex) => {
    render(<Avatar sex={sex} />);
    expect(screen.queryByTestId(/^avatar\.badge/)).toBeNull();
  });
});
