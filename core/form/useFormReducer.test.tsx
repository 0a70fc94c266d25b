/*
 * Checks the form state in two stages: first the reducer is called directly with hand-made
 * actions, then the hook is rendered and driven as a screen would drive it. The hook tests run on
 * Jest's fake clock, because a change schedules a second validation pass 7 ms later, and that pass
 * runs only when a test advances the time. Updates go through act, and results are read from
 * result.current again afterwards, since each render returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { required, requiredIf } from '../validators';
import {
  createFormReducer,
  RESET_FORM,
  UPDATE_FORM,
  UPDATE_SUBMIT_ERROR,
  useFormReducer,
  type ConnectedFieldProps,
} from './useFormReducer';

/**
 * Never mounted: the tests only read the props of the element that connectField creates for it.
 */
const Input: ComponentType<ConnectedFieldProps> = () => null;

const signupValidators = {
  contactNumber: [required('Please enter your mobile number')],
};

describe('createFormReducer', () => {
  // Both tests can share this pair because the reducer copies the state and does not write to
  // initialState.
  const { reducer, initialState } = createFormReducer(signupValidators, { note: 'hi' });

  it('starts with the errors computed but the form pristine', () => {
    // A field with only an initial value gets no error entry, while a validated field is stored
    // even without a value.
    expect(initialState).toEqual({
      pristine: true,
      submitting: false,
      hasError: true,
      formValues: {
        note: { value: 'hi' },
        contactNumber: { value: undefined, error: 'Please enter your mobile number' },
      },
    });
  });

  it.each([UPDATE_FORM, UPDATE_SUBMIT_ERROR, 'SOMETHING_ELSE'])(
    '%s without a payload leaves the state as it was',
    (type) => {
      // Identity matters here, not just equality: React can skip a render when a reducer returns
      // the same object.
      expect(reducer(initialState, { type })).toBe(initialState);
    },
  );

  it('stores an emptied text as null, clears the submit error, and resets to the start', () => {
    let state = reducer(initialState, {
      type: UPDATE_SUBMIT_ERROR,
      payload: { key: 'submitError', error: 'Refused' },
    });
    // No error is passed, so the validators run; '0412' satisfies the required rule, and any field
    // update also drops submitError.
    state = reducer(state, { type: UPDATE_FORM, payload: { key: 'contactNumber', value: '0412' } });
    expect(state.submitError).toBeUndefined();
    expect(state.hasError).toBe(false);

    state = reducer(state, { type: UPDATE_FORM, payload: { key: 'contactNumber', value: '' } });
    expect(state.formValues.contactNumber).toEqual({
      value: null,
      error: 'Please enter your mobile number',
    });

    // The spread makes the state differ from the start in its flags as well as in its values, so
    // the reset has to undo all of it.
    const reset = reducer({ ...state, pristine: false, submitError: 'x' }, { type: RESET_FORM });
    expect(reset).toEqual(initialState);
  });
});

describe('useFormReducer', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows errors only after the first submit press, which does not submit an invalid form', async () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useFormReducer(signupValidators));
    // Reads result.current on every call, because the props come from the state of the render that
    // built them.
    const field = () => result.current.connectField('contactNumber')(Input).props;

    expect(result.current.hasError).toBe(true);
    // While the form is pristine the error is false, which differs from the undefined of a valid
    // field after the first press.
    expect(field().error).toBe(false);

    // The press marks the form as no longer pristine before it looks at hasError, so the refused
    // submit still reveals the messages.
    await act(() => result.current.handleSubmit(onSubmit)());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field().error).toBe('Please enter your mobile number');

    act(() => field().onChangeText('0412 345 678'));
    expect(field().error).toBeUndefined();
    act(() => field().onChangeText(''));
    expect(result.current.formValues.contactNumber.value).toBeNull();
    expect(field().error).toBe('Please enter your mobile number');
  });

  it('re-validates every field 7 ms after a change, so a dependent field follows', () => {
    // The empty list for hasPet registers the field without any rule; only petName depends on
    // another field's value.
    const validators = {
      hasPet: [],
      petName: [requiredIf('Name your pet', (values) => values.hasPet?.value === true)],
    };
    const { result } = renderHook(() => useFormReducer(validators));
    expect(result.current.formValues.petName.error).toBeUndefined();

    act(() => result.current.change('hasPet', true));
    // The change itself validates hasPet alone, so petName keeps its old result until the delayed
    // pass.
    expect(result.current.formValues.petName.error).toBeUndefined();
    act(() => jest.advanceTimersByTime(6));
    expect(result.current.formValues.petName.error).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.formValues.petName.error).toBe('Name your pet');
    expect(result.current.hasError).toBe(true);

    // Works in the other direction too: petName loses its error in the delayed pass, not at the
    // change.
    act(() => result.current.change('hasPet', false));
    act(() => jest.advanceTimersByTime(7));
    expect(result.current.hasError).toBe(false);
  });

  it('shows an error handed to change until the field is validated again', () => {
    const { result } = renderHook(() => useFormReducer(signupValidators));
    act(() => result.current.change('contactNumber', '0412', 'Number already used'));
    expect(result.current.formValues.contactNumber.error).toBe('Number already used');
    // The delayed pass asks the validators again, and '0412' passes them, so the error that was
    // handed in is replaced by undefined.
    act(() => jest.advanceTimersByTime(7));
    expect(result.current.formValues.contactNumber.error).toBeUndefined();
  });

  it('drops pending validations when the screen goes', () => {
    const { result, unmount } = renderHook(() => useFormReducer(signupValidators));
    act(() => result.current.change('contactNumber', '1'));
    act(() => result.current.change('contactNumber', '12'));
    // Changes are not debounced: each one adds its own timer, so two changes leave two.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('submits once for two presses in one tick, and again once the first has settled', async () => {
    let finish: () => void = () => undefined;
    // Every call replaces finish with the resolver of its own promise, so the test decides when
    // that submission settles.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() =>
      useFormReducer(signupValidators, { contactNumber: '0412' }),
    );

    await act(async () => {
      const press = result.current.handleSubmit(onSubmit);
      const first = press();
      // No render happens between the presses, so the rendered state does not yet say submitting;
      // only the synchronous in-flight flag stops this one.
      const second = press();
      await second;
      expect(onSubmit).toHaveBeenCalledTimes(1);
      finish();
      await first;
    });
    expect(result.current.submitting).toBe(false);

    await act(async () => {
      // The handler runs synchronously up to the callback, so finish already belongs to this
      // second promise on the next line.
      const pressed = result.current.handleSubmit(onSubmit)();
      finish();
      await pressed;
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('stops submitting when the callback fails', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useFormReducer({}, { note: 'x' }));
    // The handler's promise resolves although the callback rejects, so this await does not throw.
    await act(() => result.current.handleSubmit(onSubmit)({ preventDefault: jest.fn() }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);
  });

  it('hands the callback every stored field, an untouched validated one included', async () => {
    const onSubmit = jest.fn();
    const validators = { email: [], name: [required('Name is required.')] };
    const { result } = renderHook(() => useFormReducer(validators));
    act(() => result.current.change('name', 'Ada'));
    act(() => jest.advanceTimersByTime(7));
    await act(() => result.current.handleSubmit(onSubmit)());
    expect(onSubmit).toHaveBeenCalledWith({ email: undefined, name: 'Ada' });
    // Jest's call matching treats an undefined property like an absent one, so the keys are
    // compared separately to prove that email is present.
    expect(Object.keys(onSubmit.mock.calls[0][0])).toEqual(['email', 'name']);
  });

  it('tells the change listener about typed text with all values laid over', () => {
    const listener = jest.fn();
    const { result } = renderHook(() => useFormReducer({}, { a: 1 }, listener));
    const props = result.current.connectField('b', { placeholder: 'B' })(Input)
      .props as ConnectedFieldProps & { placeholder: string };
    expect(props.placeholder).toBe('B');
    act(() => props.onChangeText('typed'));
    // The text is laid over the values of the render that built the props, so b appears although
    // the state had no such field then.
    expect(listener).toHaveBeenCalledWith(
      { b: 'typed' },
      { change: result.current.change, values: { a: 1, b: 'typed' } },
    );
  });
});
