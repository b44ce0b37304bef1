import hangoutPicture from './assets/Hang-out.png';
import grabadrinkPicture from './assets/Grabadrink.png';
import seeaMoviePicture from './assets/SeeaMovie.png';
import dancePicture from './assets/Dance.png';
import gofordinnerPicture from './assets/Gofordinner.png';
import dosportsPicture from './assets/Dosports.png';
import travelPicture from './assets/Travel.png';
import justchatPicture from './assets/Justchat.png';
import { defineProfileOptions } from '../ProfileOption';

/** The answers of the first-date activities, in the order the chooser lists them. */
export const FirstDateOptions = defineProfileOptions([
  { value: 'Hang-out', image: hangoutPicture },
  { value: 'Grab a drink', image: grabadrinkPicture },
  { value: 'See a Movie', image: seeaMoviePicture },
  { value: 'Dance', image: dancePicture },
  { value: 'Go for dinner', image: gofordinnerPicture },
  { value: 'Do sports', image: dosportsPicture },
  { value: 'Travel', image: travelPicture },
  { value: 'Just chat', image: justchatPicture },
]);
