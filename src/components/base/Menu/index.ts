export { Menu, type MenuProps, type MenuItem, type MenuKey } from './Menu';
