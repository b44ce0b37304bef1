import type { MyAppUpgradeInfo } from '../../../core/services/MyAppUpgradeInfo';

export type UpgradeDialogKind = 'upgrade' | 'rollback';

/** A withdrawn build that names the version to go back to is a rollback; anything else an upgrade. */
export function upgradeDialogKind(offer: Partial<MyAppUpgradeInfo>): UpgradeDialogKind {
  return offer.enabled === false && !!offer.rollbackVersion ? 'rollback' : 'upgrade';
}
