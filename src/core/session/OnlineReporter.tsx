import { authedComponent } from '../../pages/user/login/authedComponent';
import { useEasyDispatch } from '../store';
import { TickTimer } from '../TickTimer';
import { useScreenshotReapply } from './useScreenshotReapply';
import { useUserEffect } from './useUserEffect';

/** Seconds between heartbeats. */
const HEARTBEAT_PERIOD_S = 10;

/**
 * The online heartbeat of one member: a hosted profile ("actor") reports at
 * every beat, anyone else at every other one (the odd beats). Each report
 * also applies the screenshot rule anew.
 */
function Heartbeat() {
  const reportOnline = useEasyDispatch('global.reportOnline');
  const { setScreenShot } = useScreenshotReapply();
  useUserEffect(
    (member) => {
      const actor = Boolean(member.actor);
      const timer = new TickTimer({ period: HEARTBEAT_PERIOD_S, second: false, autoStart: false });
      timer.on('heart', (beat) => {
        if (!actor && beat % 2 !== 1) return;
        reportOnline({ data: { actor } });
        setScreenShot();
      });
      timer.start();
      return () => timer.destroy();
    },
    [],
    true,
  );
  return null;
}

/** Runs while a member with a complete profile is signed in, anew for each member. */
export const OnlineReporter = authedComponent(Heartbeat);
