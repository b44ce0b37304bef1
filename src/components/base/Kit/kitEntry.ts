import type { ShouldShowKit } from './kitEntry.types';

/** The phone app never opens on the kit screen. */
export const shouldShowKit: ShouldShowKit = () => false;
