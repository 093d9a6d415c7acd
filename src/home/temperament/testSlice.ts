import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord, numberOrText, sameId } from '../../net/replyFields';

/** A choice of a test question; its id is never 0. */
export interface TestChoice {
  id: number | string;
  text: string;
}

/**
 * A question as the service sent it. The temperament test names its text and
 * choices `question`/`choise`, the competition exam `q`/`choices`; the sheet
 * reads only `id` (its place, counted from 1, as a number or its digits) and
 * `clicked` (0 for none yet).
 */
export interface TestQuestion {
  id?: number | string;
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
    setChoose(state, action: PayloadAction<{ id: number | string; choosed: number | string }>) {
      // By value: a sheet whose ids came as text is answered by the places the screen counts.
      const question = state.List.find((q) => sameId(q.id, action.payload.id));
      if (question) question.clicked = action.payload.choosed;
    },
  },
});

export const { setLists, setChoose } = testSlice.actions;
export const testReducer = testSlice.reducer;

/**
 * A questionnaire: a list of question records, each kept as sent with its id
 * and choice read; nothing when any entry is not a record.
 */
export function readQuestionnaire(payload: unknown): TestQuestion[] | undefined {
  if (!Array.isArray(payload) || !payload.every(isRecord)) return undefined;
  return payload.map((q) => ({ ...q, id: numberOrText(q.id), clicked: numberOrText(q.clicked) ?? 0 }));
}

/** Choices compare by value: a number and its decimal text are equal. */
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
