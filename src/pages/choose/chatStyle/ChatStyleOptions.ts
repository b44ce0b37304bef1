import casualSpontaneousTalkPicture from './assets/CasualSpontaneousTalk.png';
import interestBasedConversationsPicture from './assets/InterestBasedConversations.png';
import deepMeaningfulChatsPicture from './assets/DeepMeaningfulChats.png';
import newsTrendDiscussionsPicture from './assets/NewsTrendDiscussions.png';
import lifeUpdatesStoriesPicture from './assets/LifeUpdatesStories.png';
import humorousBanterPicture from './assets/HumorousBanter.png';
import imstillexploringPicture from './assets/I’mstillexploring.png';
import { defineProfileOptions } from '../ProfileOption';

/** The answers of the chat styles, in the order the chooser lists them. */
export const ChatStyleOptions = defineProfileOptions([
  { value: 'Casual Spontaneous Talk', image: casualSpontaneousTalkPicture },
  { value: 'Interest-Based Conversations', image: interestBasedConversationsPicture },
  { value: 'Deep & Meaningful Chats', image: deepMeaningfulChatsPicture },
  { value: 'News & Trend Discussions', image: newsTrendDiscussionsPicture },
  { value: 'Life Updates & Stories', image: lifeUpdatesStoriesPicture },
  { value: 'Humorous Banter', image: humorousBanterPicture },
  { value: 'I’m still exploring', image: imstillexploringPicture },
]);
