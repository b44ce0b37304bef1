import cafePicture from './assets/cafe.png';
import gymPicture from './assets/Gym.png';
import moviePicture from './assets/Movie.png';
import libraryPicture from './assets/Library.png';
import parksPicture from './assets/Parks.png';
import beachPicture from './assets/Beach.png';
import liveMusicVenuesPicture from './assets/Live-Music-Venues.png';
import nightClubPicture from './assets/Night-Club.png';
import shoppingMallsPicture from './assets/Shopping-Malls.png';
import yogaStudiosPicture from './assets/Yoga-Studios.png';
import coWorkingSpacesPicture from './assets/Co-Working-Spaces.png';
import casinoPicture from './assets/Casino.png';
import farmersMarketsPicture from './assets/Farmers-Markets.png';
import foodTrucksPicture from './assets/Food-Trucks.png';
import othersPicture from './assets/Others.png';
import { defineProfileOptions } from '../ProfileOption';

/** The answers of the places where a member spends time, in the order the chooser lists them. */
export const SpendTimeOptions = defineProfileOptions([
  { value: 'Cafés', image: cafePicture },
  { value: 'Gym', image: gymPicture },
  { value: 'Movie', image: moviePicture },
  { value: 'Library', image: libraryPicture },
  { value: 'Parks', image: parksPicture },
  { value: 'Beach', image: beachPicture },
  { value: 'Live Music Venues', image: liveMusicVenuesPicture },
  { value: 'Night Club', image: nightClubPicture },
  { value: 'Shopping Malls', image: shoppingMallsPicture },
  { value: 'Yoga Studios', image: yogaStudiosPicture },
  { value: 'Co-Working Spaces', image: coWorkingSpacesPicture },
  { value: 'Casino', image: casinoPicture },
  { value: "Farmers' Markets", image: farmersMarketsPicture },
  { value: 'Food Trucks', image: foodTrucksPicture },
  { value: 'Others', image: othersPicture },
]);
