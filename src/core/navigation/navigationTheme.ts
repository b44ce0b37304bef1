/*
 * React Navigation's default theme, kept light, with white surfaces and transparent borders.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#fff', card: '#fff', border: 'transparent' },
};
