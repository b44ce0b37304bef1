import { MessageTabRoute } from '../conversations/MessageTabRoute';
import { LikeTabRoute } from '../like/LikeTabRoute';
import { MineTabRoute } from '../mine/MineTabRoute';
import { MatchTabRoute } from './MatchTabRoute';

/** The home tabs, in order. */
export const tabRoutes = [MatchTabRoute, LikeTabRoute, MessageTabRoute, MineTabRoute];
