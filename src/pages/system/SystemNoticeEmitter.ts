import EventEmitter from 'eventemitter3';

/**
 * The emitter on which commands pushed by the back end are re-emitted by
 * name. Its handlers arrive with the inbox.
 */
export class SystemNoticeEmitter extends EventEmitter {}
