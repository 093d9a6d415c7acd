import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { sendAction } from '../net/sendAction';
import { cartAddPath } from './shopPaths';

// A second basket counter whose two actions no screen dispatches; kept because
// the store registers it.
export interface AddProductState {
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

async function changeCount(id: number | string, type: 1 | -1): Promise<void> {
  const result = await sendAction(cartAddPath, { id, type }, 'POST');
  if (result.kind !== 'ok') throw new Error('refused');
}

export const AddCount = createAsyncThunk('addProduct/AddCount', (id: number | string) => changeCount(id, 1));
export const RemoveCount = createAsyncThunk('addProduct/RemoveCount', (id: number | string) => changeCount(id, -1));

export const addProductSlice = createSlice({
  name: 'addProduct',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(AddCount.pending, (state) => {
        state.statusAdd = 'loading';
        state.errorAdd = null;
      })
      .addCase(AddCount.fulfilled, (state) => {
        state.statusAdd = 'idle';
        state.value += 1;
      })
      .addCase(AddCount.rejected, (state, action) => {
        state.statusAdd = 'failed';
        state.errorAdd = action.error.message ?? null;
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
        state.errorRemove = action.error.message ?? null;
      });
  },
});

export const addProductReducer = addProductSlice.reducer;
