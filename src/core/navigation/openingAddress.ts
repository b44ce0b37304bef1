import type { FollowOpeningAddress } from './openingAddress.types';

/** On the phone the container asks for the opening link itself (`linking.getInitialURL`). */
export const followOpeningAddress: FollowOpeningAddress = () => {};
