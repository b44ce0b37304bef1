export { Select, type SelectProps, type SelectSelection } from './Select';
export {
  selectedOptions,
  correctSelection,
  pressInMultiple,
  selectPlacement,
  joinedLabels,
  limitText,
  type SelectOption,
  type SelectValue,
} from './selectSelection';
export type { SelectLabelInfo } from './SelectLabel';
