import type { Family } from '../core';
import { comments } from './comments';
import { home } from './home';
import { register } from './register';
import { mezaj } from './mezaj';
import { science } from './science';
import { experiences } from './experiences';
import { education } from './education';
import { videos } from './videos';
import { magazine } from './magazine';
import { learn } from './learn';
import { competitions } from './competitions';
import { shop } from './shop';
import { cart } from './cart';
import { chat } from './chat';
import { club } from './club';
import { wholesale } from './wholesale';
import { addresses } from './addresses';
import { orders } from './orders';
import { profile } from './profile';
import { messages } from './messages';

// Every request family of the stand-in; a new family adds its file and a line here.
// prettier-ignore
export const families: Family[] = [
  home,
  register,
  comments,
  science,
  experiences,
  education,
  mezaj,
  videos,
  magazine,
  learn,
  competitions,
  shop,
  cart,
  chat,
  club,
  wholesale,
  addresses,
  orders,
  profile,
  messages,
];
