import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SetupState {
  selectedLanguage: string;
  nfcTagId: string;
  selectedContent: string;
}

const initialState: SetupState = { selectedLanguage: '', nfcTagId: '', selectedContent: '' };

// Dispatched without a value, each setter empties its field.
const setupSlice = createSlice({
  name: 'setup',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string | null | undefined>) {
      state.selectedLanguage = action.payload ?? '';
    },
    setNfcTagId(state, action: PayloadAction<string | null | undefined>) {
      state.nfcTagId = action.payload ?? '';
    },
    setSelectedContent(state, action: PayloadAction<string | null | undefined>) {
      state.selectedContent = action.payload ?? '';
    },
    resetSetup() {
      return initialState;
    },
  },
});

export const { setLanguage, setNfcTagId, setSelectedContent, resetSetup } = setupSlice.actions;
export default setupSlice.reducer;
