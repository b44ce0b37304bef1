export { useBackground, type BackgroundSource } from './useBackground';
