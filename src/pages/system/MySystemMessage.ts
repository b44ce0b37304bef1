import type { AppAction } from '../../analytics/actions/AppAction';

/** A system message: a notice of the back end, in the system messages list or a chat's card. */
export interface MySystemMessage {
  id: number | string;
  title: string;
  /** HTML text. */
  content: string;
  /** Picture address. */
  image: string;
  /** What the card runs when tapped. */
  action?: AppAction;
  /** Creation time, as the back end gives it. */
  timestamp: number | string;
}
