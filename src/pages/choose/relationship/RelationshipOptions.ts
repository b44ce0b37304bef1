import shorttermPicture from './assets/Short-term.png';
import longtermPicture from './assets/Long-term.png';
import friendPicture from './assets/Friend.png';
import marryPicture from './assets/Marry.png';
import oneNightPicture from './assets/One-Night.png';
import { defineProfileOptions } from '../ProfileOption';

/** The answers of the relationship goals, in the order the chooser lists them. */
export const RelationshipOptions = defineProfileOptions([
  { value: 'Short-term', image: shorttermPicture },
  { value: 'Long-term', image: longtermPicture },
  { value: 'Friend', image: friendPicture },
  { value: 'Marriage', image: marryPicture },
  { value: 'One Night', image: oneNightPicture },
]);
