/*
 * Collects the kit's colours, sizes and weights into one frozen object, computed when the module
 * loads. Colours come either from a palette step or from a literal, and this decides how far an
 * edit reaches: a new red seed moves `red_color`, `error_color`, `danger_color`, `text_color_red`
 * and the badge colours built on them, while '#161616' is written out separately for each token
 * that uses it. `Object.freeze` is shallow, so nested objects and arrays are frozen one by one; a
 * new nested token needs its own freeze.
 */
import { FontWeight } from './FontWeight';
import { palettes } from './palettes';

const { red, green, blue, yellow, orange, pink, purple, grey } = palettes;

/**
 * Kept apart from `themeTokens` because an object literal cannot read its own entries while it is
 * being built; the badge tokens further down need `colors.red_color`.
 */
const colors = {
  primary_color: '#161616',
  white_color: '#FFFFFF',
  black_color: '#161616',
  red_color: red[5],
  green_color: green[5],
  blue_color: blue[5],
  yellow_color: yellow[5],
  orange_color: orange[5],
  pink_color: pink[5],
  purple_color: purple[5],
  // A lighter step than the others on purpose: grey step 5 reads too dark on white.
  grey_color: grey[3],
  success_color: green[5],
  error_color: red[5],
  danger_color: red[5],
  warning_color: orange[5],
  processing_color: '#161616',
};

/** The kit's design values, read by name everywhere. Built once, never changed. */
export const themeTokens = Object.freeze({
  ...colors,

  male_color_scheme: Object.freeze({ color: blue[5], background_color: blue[0] }),
  female_color_scheme: Object.freeze({ color: pink[5], background_color: pink[0] }),

  text_color_base: '#161616',
  text_color_primary: pink[6],
  text_color_grey: grey[6],
  text_color_red: red[6],

  border_color_base: '#F9F9F9',
  border_color_grey: '#F1F1F1',
  border_color_light: 'rgba(255,255,255,0.75)',
  border_color_dark: 'rgba(255,255,255,0.15)',
  border_color_component: '#EBEBEB',

  background_color_base: '#F6F7F9',
  background_color_image: '#EEEEEE',
  background_color_component: '#F9F9F9',
  background_color_grey: '#EBEBEB',

  border_radius_base: 20,
  border_radius_large: 30,
  border_radius_small: 12,

  h_spacing_sm: 11,
  h_spacing_md: 16,
  h_spacing_lg: 21,
  v_spacing_sm: 9,
  v_spacing_md: 17,
  v_spacing_lg: 25,

  input_height_base: 32,
  input_height_large: 44,
  input_background_color: '#ffffff',
  input_placeholder_color: grey[4],
  input_selection_color: 'rgba(0,0,0,0.5)',
  input_border_width: 1,
  input_border_color: '#EBEBEB',
  input_border_radius: 30,
  input_padding_h: 10,
  input_padding_v: 5,
  input_padding_v_large: 12,
  input_font_size: 14,
  input_line_height: 20,

  icon_size_base: 32,

  button_height_base: 32,
  button_border_radius: 30,
  button_padding_horizontal_base: 12,
  button_font_size_base: 12,
  button_font_weight_base: FontWeight.SemiBold,
  button_height_large: 48,
  button_padding_horizontal_large: 16,
  button_font_size_large: 16,
  button_font_weight_large: FontWeight.Bold,
  button_height_small: 24,
  button_padding_horizontal_small: 8,
  button_font_size_small: 12,
  button_font_weight_small: FontWeight.Regular,
  button_fill_color: '#F2EFFF',

  tag_height_base: 16,
  tag_padding_horizontal_base: 4,
  tag_font_size_base: 11,
  tag_font_weight_base: FontWeight.Regular,
  tag_height_small: 12,
  tag_padding_horizontal_small: 3,
  tag_font_size_small: 8,
  tag_font_weight_small: FontWeight.Regular,
  tag_height_large: 20,
  tag_padding_horizontal_large: 8,
  tag_font_size_large: 12,
  tag_font_weight_large: FontWeight.Medium,

  badge_size: 14,
  badge_size_small: 10,
  badge_size_dot: 8,
  badge_size_dot_small: 5,
  badge_padding_horizontal: 4.5,
  badge_padding_horizontal_small: 3,
  badge_color: '#fff',
  badge_font_size: 10,
  badge_font_size_small: 8,
  badge_font_weight: FontWeight.SemiBold,
  badge_border_radius: 20,
  badge_background_color: colors.red_color,
  badge_gradient_colors: Object.freeze([colors.red_color, colors.red_color]),
  badge_gradient_colors_1: Object.freeze(['#FF835E', '#FF1FDB']),
  badge_gradient_colors_2: Object.freeze(['#57C3FF', '#3F75FF']),

  active_opacity_base: 0.5,

  popup_width: 320,
  popup_padding_h: 20,
  popup_padding_v: 24,
  popup_border_radius: 30,
  popup_border_width: 0,
  popup_border_color: '#161616',
  popup_mask_color: 'rgba(0,0,0,0.75)',

  slide_padding_h: 20,
  slide_padding_v: 24,
  slide_border_radius: 30,
  slide_mask_color: 'rgba(0,0,0,0.75)',
  slide_background_color: '#fff',
  slide_background_color_dark: '#1F1A30',
  slide_background_glass_opacity: 0.45,
  slide_background_glass_blur: 20,

  tab_bar_height: 72,
  bottom_inset: 24,
} as const);

/**
 * Follows the object, so a new token extends the type by itself. Inline values keep literal types,
 * such as 20 for `border_radius_base`, while entries spread from `colors` are widened because that
 * object has no `as const`.
 */
export type ThemeTokens = typeof themeTokens;

/**
 * Equal to `border_color_component` but a separate literal, so changing one leaves the other as it
 * was.
 */
export const component_border_color = '#EBEBEB';
/**
 * Matches `background_color_component` by value, not by reference.
 */
export const component_background_color = '#F9F9F9';
/**
 * The lightest purple step, so it moves with the purple seed, unlike the fixed literals around it.
 */
export const component_background_color_secondary = purple[0];
/**
 * The same 32 as `input_height_base` and `button_height_base`; keep them in step if controls are
 * to line up in a row.
 */
export const component_height_base = 32;
/**
 * The same 30 as the input and button radius tokens, again without a link between them.
 */
export const component_border_radius = 30;
