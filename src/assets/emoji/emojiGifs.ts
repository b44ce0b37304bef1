// Written by scripts/generateEmojiGifs.ts.
import type { ImageSourcePropType } from 'react-native';
import e_1f642 from './1f642.gif';
import e_1f606 from './1f606.gif';
import e_1f92d from './1f92d.gif';
import e_1f60f from './1f60f.gif';
import e_1f927 from './1f927.gif';
import e_1f61c from './1f61c.gif';
import e_1f605 from './1f605.gif';
import e_1f628 from './1f628.gif';
import e_1f914 from './1f914.gif';
import e_1f620 from './1f620.gif';
import e_1f92e from './1f92e.gif';
import e_1f974 from './1f974.gif';
import e_1f602 from './1f602.gif';
import e_1f923 from './1f923.gif';
import e_1fae1 from './1fae1.gif';
import e_1f623 from './1f623.gif';
import e_1f634 from './1f634.gif';
import e_1f97a from './1f97a.gif';
import e_1f929 from './1f929.gif';
import e_1f60e from './1f60e.gif';
import e_1fae3 from './1fae3.gif';
import e_1f9d0 from './1f9d0.gif';
import e_1f60d from './1f60d.gif';
import e_1f970 from './1f970.gif';
import e_1f609 from './1f609.gif';
import e_1f61a from './1f61a.gif';
import e_1f973 from './1f973.gif';
import e_1f636_200d_1f32b_fe0f from './1f636-200d-1f32b-fe0f.gif';
import e_1f31e from './1f31e.gif';
import e_1f649 from './1f649.gif';
import e_1f383 from './1f383.gif';
import e_1f31b from './1f31b.gif';
import e_1f91e from './1f91e.gif';
import e_1f44f from './1f44f.gif';
import e_1f44d from './1f44d.gif';
import e_1f493 from './1f493.gif';
import e_1f494 from './1f494.gif';
import e_1f32a_fe0f from './1f32a-fe0f.gif';
import e_1f422 from './1f422.gif';
import e_1f30b from './1f30b.gif';
import e_1f47b from './1f47b.gif';
import e_1f4af from './1f4af.gif';
import e_1f48b from './1f48b.gif';
import e_1fae6 from './1fae6.gif';
import e_1f4a9 from './1f4a9.gif';
import e_1f37b from './1f37b.gif';
import e_1f377 from './1f377.gif';
import e_1f440 from './1f440.gif';
import e_1f525 from './1f525.gif';
import e_1f389 from './1f389.gif';
import e_2728 from './2728.gif';

/** The animated picture of each emoji, by its file name. */
export const emojiGifs: Readonly<Record<string, ImageSourcePropType>> = {
  '1f642.gif': e_1f642,
  '1f606.gif': e_1f606,
  '1f92d.gif': e_1f92d,
  '1f60f.gif': e_1f60f,
  '1f927.gif': e_1f927,
  '1f61c.gif': e_1f61c,
  '1f605.gif': e_1f605,
  '1f628.gif': e_1f628,
  '1f914.gif': e_1f914,
  '1f620.gif': e_1f620,
  '1f92e.gif': e_1f92e,
  '1f974.gif': e_1f974,
  '1f602.gif': e_1f602,
  '1f923.gif': e_1f923,
  '1fae1.gif': e_1fae1,
  '1f623.gif': e_1f623,
  '1f634.gif': e_1f634,
  '1f97a.gif': e_1f97a,
  '1f929.gif': e_1f929,
  '1f60e.gif': e_1f60e,
  '1fae3.gif': e_1fae3,
  '1f9d0.gif': e_1f9d0,
  '1f60d.gif': e_1f60d,
  '1f970.gif': e_1f970,
  '1f609.gif': e_1f609,
  '1f61a.gif': e_1f61a,
  '1f973.gif': e_1f973,
  '1f636-200d-1f32b-fe0f.gif': e_1f636_200d_1f32b_fe0f,
  '1f31e.gif': e_1f31e,
  '1f649.gif': e_1f649,
  '1f383.gif': e_1f383,
  '1f31b.gif': e_1f31b,
  '1f91e.gif': e_1f91e,
  '1f44f.gif': e_1f44f,
  '1f44d.gif': e_1f44d,
  '1f493.gif': e_1f493,
  '1f494.gif': e_1f494,
  '1f32a-fe0f.gif': e_1f32a_fe0f,
  '1f422.gif': e_1f422,
  '1f30b.gif': e_1f30b,
  '1f47b.gif': e_1f47b,
  '1f4af.gif': e_1f4af,
  '1f48b.gif': e_1f48b,
  '1fae6.gif': e_1fae6,
  '1f4a9.gif': e_1f4a9,
  '1f37b.gif': e_1f37b,
  '1f377.gif': e_1f377,
  '1f440.gif': e_1f440,
  '1f525.gif': e_1f525,
  '1f389.gif': e_1f389,
  '2728.gif': e_2728,
};
