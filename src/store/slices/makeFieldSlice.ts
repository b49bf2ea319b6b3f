import { createAction, createReducer } from '@reduxjs/toolkit';

/**
 * Every section of the record holds one field and one action that replaces it. An action issued
 * without a value leaves the field without a value; nothing is merged or validated. The action's
 * type is "<section>/<action name>" (e.g. "index/setCurrentIndex"), as the debug log shows it.
 */
export function makeFieldSlice<Field extends string, Value>(
  section: string,
  field: Field,
  actionName: string,
  initialValue: Value,
  copy: (value: Value) => Value = (value) => value,
) {
  type State = { [K in Field]: Value | undefined };
  const action = createAction<Value | undefined>(`${section}/${actionName}`);
  const reducer = createReducer({ [field]: initialValue } as State, (builder) =>
    builder.addCase(
      action,
      (_state, { payload }) => ({ [field]: payload === undefined ? undefined : copy(payload) }) as State,
    ),
  );
  return { action, reducer };
}
