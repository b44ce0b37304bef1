export { GradientText, gradientTextSize, type GradientTextProps } from './GradientText';
