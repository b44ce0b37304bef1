import cityWalkPicture from './assets/City-Walk.png';
import outdoorActivitiesPicture from './assets/Outdoor-Activities.png';
import indoorActivitiesPicture from './assets/Indoor-Activities.png';
import travelPicture from './assets/Travel.png';
import technologyPicture from './assets/Technology.png';
import artsCulturePicture from './assets/Arts-Culture.png';
import cookingBakingPicture from './assets/Cooking-Baking.png';
import writingPicture from './assets/Writing.png';
import dancingPicture from './assets/Dancing.png';
import petsPicture from './assets/Pets.png';
import sportsPicture from './assets/Sports.png';
import youtubePicture from './assets/Youtube.png';
import tikTokPicture from './assets/Tik-Tok.png';
import netflixPicture from './assets/Netflix.png';
import gamePicture from './assets/Game.png';
import shoppingPicture from './assets/Shopping.png';
import yogaPicture from './assets/Yoga.png';
import musicPicture from './assets/Music.png';
import readingPicture from './assets/Reading.png';
import massagePicture from './assets/Massage.png';
import othersPicture from './assets/Others.png';
import { defineProfileOptions } from '../ProfileOption';

/** The answers of the interests, in the order the chooser lists them. */
export const InterestOptions = defineProfileOptions([
  { value: 'City-Walk', image: cityWalkPicture },
  { value: 'Outdoor Activities', image: outdoorActivitiesPicture },
  { value: 'Indoor Activities', image: indoorActivitiesPicture },
  { value: 'Travel', image: travelPicture },
  { value: 'Technology', image: technologyPicture },
  { value: 'Arts & Culture', image: artsCulturePicture },
  { value: 'Cooking & Baking', image: cookingBakingPicture },
  { value: 'Writing', image: writingPicture },
  { value: 'Dancing', image: dancingPicture },
  { value: 'Pets', image: petsPicture },
  { value: 'Sports', image: sportsPicture },
  { value: 'Youtube', image: youtubePicture },
  { value: 'Tiktok', image: tikTokPicture },
  { value: 'Netflix', image: netflixPicture },
  { value: 'Game', image: gamePicture },
  { value: 'Shopping', image: shoppingPicture },
  { value: 'Yoga', image: yogaPicture },
  { value: 'Music', image: musicPicture },
  { value: 'Reading', image: readingPicture },
  { value: 'Massage', image: massagePicture },
  { value: 'Others', image: othersPicture },
]);
