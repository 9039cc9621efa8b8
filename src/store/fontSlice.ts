import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readPreference } from '@/storage/preferences';

export interface FontState {
  dyslexiaMode: boolean;
}

const initialState: FontState = { dyslexiaMode: false };

export const loadDyslexiaMode = createAsyncThunk('font/loadDyslexiaMode', async () => {
  const stored = await readPreference('dyslexiaMode');
  return stored === 'true';
});

const fontSlice = createSlice({
  name: 'font',
  initialState,
  reducers: {
    toggleDyslexiaMode(state) {
      state.dyslexiaMode = !state.dyslexiaMode;
    },
    setDyslexiaMode(state, action: PayloadAction<boolean>) {
      state.dyslexiaMode = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loadDyslexiaMode.fulfilled, (state, action) => {
      state.dyslexiaMode = action.payload;
    });
  },
});

export const { toggleDyslexiaMode, setDyslexiaMode } = fontSlice.actions;
export default fontSlice.reducer;
