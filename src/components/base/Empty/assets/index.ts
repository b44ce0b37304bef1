import { drawing } from '../../Icon/iconSource';
import empty from './empty';
import emptyBox from './empty_box';
import error from './error';
import lock from './lock';
import notice from './notice';
import waiting from './waiting';

/** The kit's placeholder pictures. */
export const emptyImages = {
  Empty: drawing(empty),
  EmptyBox: drawing(emptyBox),
  Error: drawing(error),
  Lock: drawing(lock),
  Waiting: drawing(waiting),
  Notice: drawing(notice),
};
