export { Gap, GapV, GapH, type GapProps, type GapDirection } from './Gap';
export { spacingScale, type SpacingName, type SpacingSize } from './spacingScale';
