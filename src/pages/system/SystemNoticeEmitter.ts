import EventEmitter from 'eventemitter3';
import type { Removable } from '../../core/GlobalEvent';

/** The names of the commands the back end pushes. */
export const VoSystemNotice = {
  RunAction: 'run_action',
  ShowAppUpgrade: 'app_upgrade',
  ShowNotification: 'notification',
  ShowSomeOneLikeYou: 'follow',
  SetUnreadCount: 'red_alert',
  HoneyLevelUp: 'honey_level_up',
  ZIMReceivePeerMessage: 'zim_receive_peer_message',
} as const;

export type SystemNoticeHandler = (payload: unknown, extra?: unknown) => void;

/**
 * The emitter on which commands pushed by the back end are re-emitted by
 * name; every handler of a name runs, in the order of registration.
 */
export class SystemNoticeEmitter {
  private readonly emitter = new EventEmitter();

  emit(name: string, payload?: unknown, extra?: unknown): void {
    this.emitter.emit(name, payload, extra);
  }

  addListener(name: string, handler: SystemNoticeHandler): Removable {
    this.emitter.addListener(name, handler);
    return { remove: () => void this.emitter.removeListener(name, handler) };
  }
}
