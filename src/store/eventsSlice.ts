/*
 * Holds the sign-in record and the home screen's counters, lists, alert and score in one slice.
 * The home index arrives through set_All, which replaces the home fields together and leaves
 * api_home as it is, while set_api_home does the reverse. The remaining reducers each overwrite a
 * single number.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Experience, HomeAlert, HomeSlide } from '../home/homeRecords';
import type { HomeVideoItem } from '../home/videos/HomeVideoItem';
import { defaultReadingStyle, type ApiHome, type Counter } from './types';

export interface EventsState {
  api_home: ApiHome;
  alert: HomeAlert | null;
  public_message: Counter;
  private_message: Counter;
  articles: Counter;
  magezin: Counter;
  shop_chat: Counter;
  support: Counter;
  races: Counter;
  doubts: { preview: HomeVideoItem[] };
  Healed: { preview: HomeVideoItem[] };
  slideShow: HomeSlide[];
  experiences: Experience[];
  score: Counter;
}

/** The 13 fields that `set_All` replaces. */
export type HomeFields = Omit<EventsState, 'api_home'>;

/**
 * The style is a copy, so this state does not share an object with defaultReadingStyle.
 */
export const initialEvents: EventsState = {
  api_home: { token: null, avatar: '', name: '', style: { ...defaultReadingStyle } },
  alert: null,
  public_message: 0,
  private_message: 0,
  articles: 0,
  magezin: 0,
  shop_chat: 0,
  support: 0,
  races: 0,
  doubts: { preview: [] },
  Healed: { preview: [] },
  slideShow: [],
  experiences: [],
  score: 0,
};

/**
 * The type checks that these names exist, not that the list is complete: a field added to
 * EventsState must be added here too, or set_All will skip it.
 */
const homeFieldNames: (keyof HomeFields)[] = [
  'public_message',
  'private_message',
  'articles',
  'magezin',
  'shop_chat',
  'support',
  'races',
  'doubts',
  'slideShow',
  'experiences',
  'Healed',
  'alert',
  'score',
];

export const eventsSlice = createSlice({
  name: 'events',
  initialState: initialEvents,
  reducers: {
    // A field that is undefined in the payload overwrites the old value with undefined, which is
    // how a missing counter stays missing.
    set_All(state, action: PayloadAction<HomeFields>) {
      // The cast is needed because TypeScript cannot match a value to its field when the name is a
      // union of keys.
      const target = state as unknown as Record<string, unknown>;
      for (const name of homeFieldNames) target[name] = action.payload[name];
    },
    set_api_home(state, action: PayloadAction<ApiHome>) {
      // Picking the four fields by name keeps extra properties of the payload out of the state.
      const { token, avatar, name, style } = action.payload;
      state.api_home = { token, avatar, name, style };
    },
    // The payload is the new total, not an amount to add.
    set_public_message(state, action: PayloadAction<number>) {
      state.public_message = action.payload;
    },
    set_private_message(state, action: PayloadAction<number>) {
      state.private_message = action.payload;
    },
    set_articles(state, action: PayloadAction<number>) {
      state.articles = action.payload;
    },
    set_magezin(state, action: PayloadAction<number>) {
      state.magezin = action.payload;
    },
    set_shop_chat(state, action: PayloadAction<number>) {
      state.shop_chat = action.payload;
    },
    set_support(state, action: PayloadAction<number>) {
      state.support = action.payload;
    },
    set_races(state, action: PayloadAction<number>) {
      state.races = action.payload;
    },
    set_score(state, action: PayloadAction<number>) {
      state.score = action.payload;
    },
  },
});

export const {
  set_All,
  set_api_home,
  set_public_message,
  set_private_message,
  set_articles,
  set_magezin,
  set_shop_chat,
  set_support,
  set_races,
  set_score,
} = eventsSlice.actions;

/**
 * Given an undefined state, as on signedOut, it returns initialEvents.
 */
export const eventsReducer = eventsSlice.reducer;
