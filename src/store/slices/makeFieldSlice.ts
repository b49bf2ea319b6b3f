import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Every section of the record holds one field and one action that replaces it. An action issued
 * without a value leaves the field without a value; nothing is merged or validated.
 */
export function makeFieldSlice<Name extends string, Field extends string, Value>(
  name: Name,
  field: Field,
  initialValue: Value,
  copy: (value: Value) => Value = (value) => value,
) {
  type State = { [K in Field]: Value | undefined };
  const initialState = { [field]: initialValue } as State;
  return createSlice({
    name,
    initialState,
    reducers: {
      set: (_state, action: PayloadAction<Value | undefined>) =>
        ({ [field]: action.payload === undefined ? undefined : copy(action.payload) }) as State,
    },
  });
}
