import { useEffect, useState, type ReactNode } from 'react';
import { GlobalTaskManager } from '../../analytics/tasks/GlobalTaskManager';
import { requestCache } from '../../core/request/requestCache';
import { getUpgradeInfo } from '../../core/services/AppService';
import type { MyAppUpgradeInfo } from '../../core/services/MyAppUpgradeInfo';
import { SystemNotices } from '../system/SystemNotices';
import { VoSystemNotice } from '../system/SystemNoticeEmitter';
import { showUpgradeModal } from './upgrade/showUpgradeModal';

const CACHE_KEY = getUpgradeInfo.getDefaultCacheKey();
/** How long the shared cache keeps the gate's answer (the request facility's default). */
const CACHE_TIME = 300000;

/** Queues the dialog of `offer` on the global queue; the task ends when the dialog has closed. */
function queueUpgradeDialog(offer: MyAppUpgradeInfo): void {
  GlobalTaskManager.add(() => new Promise<void>((resolve) => showUpgradeModal(offer, resolve)));
}

/**
 * One check: always asks the back end, keeps the answer in the request cache
 * that the settings page reads, and queues the dialog of an offer. A failure
 * shows nothing.
 */
async function checkUpgrade(): Promise<void> {
  try {
    const offer = await getUpgradeInfo();
    requestCache.setCache(CACHE_KEY, CACHE_TIME, { data: offer, params: [], time: Date.now() });
    if (offer) queueUpgradeDialog(offer);
  } catch {
    // The gate opens all the same.
  }
}

/**
 * Holds the navigation (and so the splash screen) until the first check for
 * an upgrade offer has ended, whatever its outcome. Each "app_upgrade"
 * notice checks again, and every offer found waits on the global queue for
 * its turn to show.
 */
function AppUpgradeGateBase({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const check = () =>
      void checkUpgrade().then(() => {
        if (mounted) setReady(true);
      });
    const registration = SystemNotices.addListener(VoSystemNotice.ShowAppUpgrade, check);
    check();
    return () => {
      mounted = false;
      registration.remove();
    };
  }, []);
  return ready ? children : null;
}

export const AppUpgradeGate = Object.assign(AppUpgradeGateBase, { showUpgradeModal });
