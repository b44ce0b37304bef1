import kissesPicture from './assets/Kisses.png';
import massagePicture from './assets/Massage.png';
import bitingPicture from './assets/Biting.png';
import sapiosexualityPicture from './assets/Sapiosexuality.png';
import dirtytalkPicture from './assets/Dirty-talk.png';
import publicplacesPicture from './assets/Public-places.png';
import partyGamesPicture from './assets/Party-Games.png';
import devicesPicture from './assets/Devices.png';
import sextingPicture from './assets/Sexting.png';
import scentsPicture from './assets/Scents.png';
import waxplayPicture from './assets/Wax-play.png';
import cosplayPicture from './assets/Cosplay.png';
import { defineProfileOptions } from '../ProfileOption';

/** The answers of what turns a member on, in the order the chooser lists them. */
export const TurnsOnOptions = defineProfileOptions([
  { value: 'Kisses', image: kissesPicture },
  { value: 'Massage', image: massagePicture },
  { value: 'Biting', image: bitingPicture },
  { value: 'Sapiosexuality', image: sapiosexualityPicture },
  { value: 'Dirty talk', image: dirtytalkPicture },
  { value: 'Public places', image: publicplacesPicture },
  { value: 'Party Games', image: partyGamesPicture },
  { value: 'Devices', image: devicesPicture },
  { value: 'Sexting', image: sextingPicture },
  { value: 'Scents', image: scentsPicture },
  { value: 'Wax play', image: waxplayPicture },
  { value: 'Cosplay', image: cosplayPicture },
]);
