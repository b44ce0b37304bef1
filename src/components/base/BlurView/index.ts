export { BlurView, blurRadius, INTENSITY_PER_RADIUS, type BlurViewProps } from './BlurView';
