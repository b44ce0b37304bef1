import { AppActionEmitterClass } from './AppActionEmitterClass';

/** The action bus of the process. */
export const AppActionEmitter = new AppActionEmitterClass();
