import { createContext } from 'react';

/**
 * The other side's avatar address, as the rows draw it. Apart from the chat's
 * context, so that a probe or a conversation update redraws no row.
 */
export const OtherAvatarContext = createContext<string | undefined>(undefined);
