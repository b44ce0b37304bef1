export { Checkbox, type CheckboxProps } from './Checkbox';
export { checkboxDrawings } from './checkboxDrawings';
