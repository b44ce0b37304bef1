export { Checkbox, type CheckboxProps } from './Checkbox';
export { checkboxDrawings } from './checkboxDrawings';
export { CheckboxGroup, type CheckboxGroupProps, type CheckboxOption } from './CheckboxGroup';
