/*
 * Keeps a form's values, validation errors and submit status in one reducer and exposes them
 * through a hook. A change validates its own field at once and the whole validator table 7 ms
 * later, so that fields depending on each other catch up. Errors are computed from the start but
 * reach the inputs only after the form stops being pristine, which a submit press brings about.
 * Submitting reads the last rendered state through a ref and uses a second ref as a lock, so the
 * handler can stay the same function across renders.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import {
  validateValue,
  type FormField,
  type FormValues,
  type Validator,
  type ValidatorTable,
} from '../validators';

export { validateValue };
export type { FormField, FormValues, Validator, ValidatorTable };

export const UPDATE_FORM = 'UPDATE_FORM';
export const VALIDATE_FORM = 'VALIDATE_FORM';
export const UPDATE_SUBMIT_ERROR = 'UPDATE_SUBMIT_ERROR';
export const REMOVE_PRISTINE = 'REMOVE_PRISTINE';
export const ADD_PRISTINE = 'ADD_PRISTINE';
export const START_SUBMITTING = 'START_SUBMITTING';
export const STOP_SUBMITTING = 'STOP_SUBMITTING';
export const RESET_FORM = 'RESET_FORM';

/** The delay after a change before every field is checked against the new values. */
const REVALIDATE_DELAY_MS = 7;

export interface FormState {
  /**
   * While true, connectField hides errors; hasError is computed regardless.
   */
  pristine: boolean;
  submitting: boolean;
  formValues: FormValues;
  /**
   * Derived from formValues, so every action that rewrites a field or its error must recompute it.
   * It blocks submitting.
   */
  hasError: boolean;
  /**
   * Set apart from the field errors: it does not count towards hasError, so it does not block
   * another submit, and the next field change removes it.
   */
  submitError?: string;
}

/**
 * The last member accepts any string as a type, so a switch on type cannot narrow the payload.
 * That is why the reducer casts it.
 */
export type FormAction =
  | { type: typeof UPDATE_FORM; payload?: { key: string; value: unknown; error?: string } }
  | { type: typeof VALIDATE_FORM }
  | { type: typeof UPDATE_SUBMIT_ERROR; payload?: { key: 'submitError'; error?: string } }
  | { type: typeof REMOVE_PRISTINE }
  | { type: typeof ADD_PRISTINE }
  | { type: typeof START_SUBMITTING }
  | { type: typeof STOP_SUBMITTING }
  | { type: typeof RESET_FORM }
  | { type: string; payload?: unknown };

export type PlainValues = Record<string, unknown>;

/**
 * An empty string counts as no error here.
 */
const anyError = (formValues: FormValues): boolean =>
  Object.values(formValues).some((field) => Boolean(field.error));

function withField(formValues: FormValues, key: string, field: FormField): FormValues {
  return { ...formValues, [key]: field };
}

/**
 * Keeps a key for each stored field, even when its value is undefined, and leaves the errors out.
 */
export function plainValues(formValues: FormValues): PlainValues {
  const values: PlainValues = {};
  for (const [key, field] of Object.entries(formValues)) values[key] = field.value;
  return values;
}

/**
 * Builds the starting state and a reducer bound to the same validators, so that a reset can return
 * to exactly that state. Fields are the union of both tables: initial values come first, then
 * validated fields that had none.
 */
export function createFormReducer(
  validators: ValidatorTable = {},
  initialValues: Record<string, unknown> = {},
): { reducer: (state: FormState, action: FormAction) => FormState; initialState: FormState } {
  let formValues: FormValues = {};
  for (const [key, value] of Object.entries(initialValues)) formValues[key] = { value };
  for (const [key, list] of Object.entries(validators)) {
    const value = formValues[key]?.value;
    // Each validator sees all the initial values, plus the entries added for validated fields
    // earlier in the table.
    const error = validateValue(key, value, { ...formValues }, list);
    formValues = withField(formValues, key, { value, error });
  }
  const initialState: FormState = {
    pristine: true,
    submitting: false,
    formValues,
    hasError: anyError(formValues),
  };

  function reducer(state: FormState, action: FormAction): FormState {
    switch (action.type) {
      case UPDATE_FORM: {
        const payload = (action as { payload?: { key: string; value: unknown; error?: string } })
          .payload;
        if (!payload) return state;
        // An emptied text input is stored as null, so "cleared" stays distinct from undefined, the
        // value of a field never filled in.
        const value = payload.value === '' ? null : payload.value;
        // Checked against the other fields as they stood before this change; the delayed
        // VALIDATE_FORM brings dependent fields up to date.
        const error =
          payload.error ??
          validateValue(payload.key, value, { ...state.formValues }, validators[payload.key]);
        const next = withField(state.formValues, payload.key, { value, error });
        // Takes submitError out of the copied state, so the key is gone rather than set to
        // undefined.
        const { submitError: _cleared, ...rest } = state;
        return { ...rest, formValues: next, hasError: anyError(next) };
      }
      case VALIDATE_FORM: {
        // All validators read this one snapshot while the results go into next, so the order of
        // the table does not affect them. Fields without validators are not visited and keep any
        // error that was handed to change.
        const snapshot = { ...state.formValues };
        let next: FormValues = { ...state.formValues };
        for (const [key, list] of Object.entries(validators)) {
          const value = next[key]?.value;
          next = withField(next, key, { value, error: validateValue(key, value, snapshot, list) });
        }
        return { ...state, formValues: next, hasError: anyError(next) };
      }
      case UPDATE_SUBMIT_ERROR: {
        const payload = (action as { payload?: { error?: string } }).payload;
        if (!payload) return state;
        return { ...state, formValues: { ...state.formValues }, submitError: payload.error };
      }
      case REMOVE_PRISTINE:
        return { ...state, formValues: { ...state.formValues }, pristine: false };
      case ADD_PRISTINE:
        return { ...state, formValues: { ...state.formValues }, pristine: true };
      case START_SUBMITTING:
        return { ...state, formValues: { ...state.formValues }, submitting: true };
      case STOP_SUBMITTING:
        return { ...state, formValues: { ...state.formValues }, submitting: false };
      case RESET_FORM:
        // initialState has no submitError, so a reset drops it too. A validation still waiting on
        // its timer then runs on the reset values.
        return { ...initialState, formValues: { ...initialState.formValues } };
      default:
        return state;
    }
  }

  return { reducer, initialState };
}

/**
 * Called for text typed into a connected input, not for direct calls of change. The first argument
 * holds just the edited field, the second all values with that edit included.
 */
export type FormChangeListener = (
  changed: Record<string, unknown>,
  form: { change: FormChange; values: PlainValues },
) => void;

/**
 * A given error is stored in place of the validators' result, until the delayed pass checks the
 * field again.
 */
export type FormChange = (key: string, value: unknown, error?: string) => void;

/** What a connected input is given, over its own extra properties. */
export interface ConnectedFieldProps {
  name: string;
  value: unknown;
  error: string | undefined | false;
  onChangeText: (text: string) => void;
}

/**
 * Optional throughout, so the same handler serves a press without an event and an event that has a
 * default to prevent.
 */
type SubmitEvent = { preventDefault?: () => void } | undefined;

export function useFormReducer(
  validators: ValidatorTable = {},
  initialValues: Record<string, unknown> = {},
  onChange?: FormChangeListener,
) {
  // The lazy initializer runs on mount, so validators or initial values passed in later renders
  // have no effect. This also keeps the reducer's identity stable.
  const [{ reducer, initialState }] = useState(() => createFormReducer(validators, initialValues));
  const [state, dispatch] = useReducer(reducer, initialState);

  // The submit handler decides on the state the screen last rendered...
  const renderedState = useRef(state);
  // Runs after the render is committed, so a press handled before that still sees the previous
  // state.
  useEffect(() => {
    renderedState.current = state;
  }, [state]);
  // ...and on this flag, set synchronously, so two presses in one tick send once.
  const inFlight = useRef(false);

  // Holds the timers that have not fired yet; each removes itself when it fires, and unmounting
  // clears the rest so that none dispatches afterwards.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Stores the value at once, then queues the full pass. It depends only on dispatch and refs, so
  // its identity never changes.
  const change = useCallback<FormChange>((key, value, error) => {
    dispatch({ type: UPDATE_FORM, payload: { key, value, error } });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch({ type: VALIDATE_FORM });
    }, REVALIDATE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const reset = useCallback(() => dispatch({ type: RESET_FORM }), []);
  const dirty = useCallback(() => dispatch({ type: REMOVE_PRISTINE }), []);
  const markPristine = useCallback(() => dispatch({ type: ADD_PRISTINE }), []);
  const setSubmitError = useCallback(
    (error: string) =>
      dispatch({ type: UPDATE_SUBMIT_ERROR, payload: { key: 'submitError', error } }),
    [],
  );

  // Takes the callback first and returns the press handler. With no dependencies it would hold on
  // to the first render's state, hence the refs.
  const handleSubmit = useCallback(
    (callback?: (values: PlainValues) => unknown) =>
      async (event?: SubmitEvent): Promise<void> => {
        event?.preventDefault?.();
        // Comes before the checks, so a refused press still makes the errors visible.
        dispatch({ type: REMOVE_PRISTINE });
        const current = renderedState.current;
        if (!callback || current.hasError || current.submitting || inFlight.current) return;
        inFlight.current = true;
        dispatch({ type: START_SUBMITTING });
        try {
          await callback(plainValues(current.formValues));
        } catch {
          // The callback reports its own failures; the form only needs to be usable again.
        } finally {
          // Runs after success and failure alike; otherwise one rejected callback would leave the
          // form locked.
          inFlight.current = false;
          dispatch({ type: STOP_SUBMITTING });
        }
      },
    [],
  );

  // Built anew at each render because it reads state directly, so inputs must be connected during
  // render to show current values.
  const connectField = (name: string, extraProps: Record<string, unknown> = {}) =>
    function renderField<P extends ConnectedFieldProps>(Input: ComponentType<P>): ReactElement<P> {
      const field = state.formValues[name];
      const props: ConnectedFieldProps = {
        name,
        value: field?.value,
        error: state.pristine ? false : field?.error,
        onChangeText: (text: string) => {
          // The reducer turns an empty text into null, but the listener below receives the text as
          // typed, so '' there.
          change(name, text);
          onChange?.(
            { [name]: text },
            { change, values: { ...plainValues(state.formValues), [name]: text } },
          );
        },
      };
      // The form's own props are spread last, so extraProps cannot replace name, value, error or
      // onChangeText.
      return createElement(Input, { ...extraProps, ...props } as unknown as P);
    };

  return {
    ...state,
    change,
    reset,
    dirty,
    markPristine,
    setSubmitError,
    handleSubmit,
    connectField,
  };
}
