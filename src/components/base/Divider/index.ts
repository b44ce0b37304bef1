export { Divider, type DividerProps } from './Divider';
export { dividerStyle, type DividerStyleProps, type DividerDirection } from './dividerStyle';
