import { ActionSheetBase } from './ActionSheet';
import { showActionSheet } from './showActionSheet';

/** The bottom sheet of actions, with `ActionSheet.show` to open one from code. */
export const ActionSheet = Object.assign(ActionSheetBase, { show: showActionSheet });

export type { ActionSheetProps } from './ActionSheet';
export type { ActionSheetShowOptions } from './showActionSheet';
