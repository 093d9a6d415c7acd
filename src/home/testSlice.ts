import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A choice of a test question; its id is never 0. */
export interface TestChoice {
  id: number | string;
  text: string;
}

/**
 * A question as the service sent it. The temperament test names its text and
 * choices `question`/`choise`, the competition exam `q`/`choices`; the sheet
 * reads only `id` and `clicked`.
 */
export interface TestQuestion {
  id: number;
  clicked: number | string;
  question?: string;
  choise?: TestChoice[];
  q?: string;
  choices?: TestChoice[];
  [extra: string]: unknown;
}

export interface TestState {
  List: TestQuestion[];
}

const initialState: TestState = { List: [] };

export const testSlice = createSlice({
  name: 'test',
  initialState,
  reducers: {
    setLists(state, action: PayloadAction<{ List: TestQuestion[] }>) {
      state.List = action.payload.List;
    },
    setChoose(state, action: PayloadAction<{ id: number; choosed: number | string }>) {
      const question = state.List.find((q) => q.id === action.payload.id);
      if (question) question.clicked = action.payload.choosed;
    },
  },
});

export const { setLists, setChoose } = testSlice.actions;
export const testReducer = testSlice.reducer;

/** Ids compare by value: a number and its decimal text are equal. */
export function sameChoice(a: number | string | undefined, b: number | string | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

export function isAnswered(q: TestQuestion): boolean {
  return !sameChoice(q.clicked, 0);
}

/** The chosen ids of every question in order, joined with no separator. */
export function answerString(list: TestQuestion[]): string {
  return list.map((q) => String(q.clicked)).join('');
}

/** True when every question has a choice (an empty sheet counts as complete). */
export function isComplete(list: TestQuestion[]): boolean {
  return list.every(isAnswered);
}
