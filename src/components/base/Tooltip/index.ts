/*
 * Gathers what other modules may import: the component as default and named export, its context,
 * and the placement arithmetic with its types.
 */
import { Tooltip } from './Tooltip';

export default Tooltip;
export { Tooltip, type TooltipProps, type TooltipHandle } from './Tooltip';
export { TooltipContext, type TooltipContextValue } from './TooltipContext';
export {
  getPosition,
  getPointerOffset,
  getEdgeShift,
  getEdgePadding,
  isPlacement,
  POINTER_GAP,
  POINTER_HEIGHT,
  POINTER_WIDTH,
  type TooltipPlacement,
  type AnchorFrame,
  type WrapperSize,
} from './tooltipGeometry';
