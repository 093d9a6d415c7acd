/*
 * Keeps a running count of accepted cart changes, with a separate status and error for adding and
 * removing. Each thunk sends a change of one unit and turns a result other than ok into a
 * rejection carrying its text; the slice then moves the count only on fulfilment. Nothing is
 * counted ahead of the reply, so a failure needs no undoing.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { cartFailureText, sendCartChange } from './cartChange';

// A second basket counter whose two actions no screen dispatches; kept because
// the store registers it. Its actions send the cart change the product page
// sends, and a failed one keeps the text the page would show.
export interface AddProductState {
  /**
   * Sums accepted changes over all ids from a start of 0; it is not the number of units in the
   * cart.
   */
  value: number;
  statusAdd: string;
  statusRemove: string;
  errorAdd: string | null;
  errorRemove: string | null;
}

const initialState: AddProductState = {
  value: 0,
  statusAdd: 'idle',
  statusRemove: 'idle',
  errorAdd: null,
  errorRemove: null,
};

type Id = number | string;

export const AddCount = createAsyncThunk<void, Id, { rejectValue: string }>(
  'addProduct/AddCount',
  async (id, { rejectWithValue }) => {
    const result = await sendCartChange(id, 1);
    // Without rejectWithValue the thunk would count as fulfilled, and the slice would add a unit
    // that was refused.
    if (result.kind !== 'ok') return rejectWithValue(cartFailureText(result));
  },
);

export const RemoveCount = createAsyncThunk<void, Id, { rejectValue: string }>(
  'addProduct/RemoveCount',
  async (id, { rejectWithValue }) => {
    const result = await sendCartChange(id, -1);
    if (result.kind !== 'ok') return rejectWithValue(cartFailureText(result));
  },
);

export const addProductSlice = createSlice({
  name: 'addProduct',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(AddCount.pending, (state) => {
        // A new attempt clears the old error of its own direction only; the other's status and
        // error stay.
        state.statusAdd = 'loading';
        state.errorAdd = null;
      })
      .addCase(AddCount.fulfilled, (state) => {
        state.statusAdd = 'idle';
        state.value += 1;
      })
      .addCase(AddCount.rejected, (state, action) => {
        state.statusAdd = 'failed';
        // The payload is the text from rejectWithValue. If the thunk threw instead there is no
        // payload, and the error's message is used, or null.
        state.errorAdd = action.payload ?? action.error.message ?? null;
      })
      .addCase(RemoveCount.pending, (state) => {
        state.statusRemove = 'loading';
        state.errorRemove = null;
      })
      .addCase(RemoveCount.fulfilled, (state) => {
        state.statusRemove = 'idle';
        state.value -= 1;
      })
      .addCase(RemoveCount.rejected, (state, action) => {
        state.statusRemove = 'failed';
        state.errorRemove = action.payload ?? action.error.message ?? null;
      });
  },
});

export const addProductReducer = addProductSlice.reducer;
