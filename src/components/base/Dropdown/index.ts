/*
 * Joins the dropdown and its menu form into one value, exported both by name and as the default.
 * `Object.assign` adds `Menu` to the component function itself.
 */
import { Dropdown as DropdownBase } from './Dropdown';
import { DropdownMenu } from './DropdownMenu';

/** The dropdown, with its menu form as `Dropdown.Menu`. */
const Dropdown = Object.assign(DropdownBase, { Menu: DropdownMenu });
export default Dropdown;

export { Dropdown };
export type { DropdownProps } from './Dropdown';
export { DropdownMenu, type DropdownMenuProps } from './DropdownMenu';
export { DropdownLayer, type DropdownLayerProps } from './DropdownLayer';
