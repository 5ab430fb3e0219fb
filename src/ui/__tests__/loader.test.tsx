/*
 * Tests the overlay and its provider together. A Probe component inside the provider prints the
 * loading state as text and hands the context value out, so the tests can call showLoader and
 * hideLoader from outside React. State changes go through act or a fired press, after which the
 * text and the stored callback are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Loader } from '@/ui/Loader';
import { LoaderProvider, useLoader } from '@/ui/LoaderProvider';

/**
 * Holds the context value from Probe's latest render.
 */
const current: { api?: ReturnType<typeof useLoader> } = {};
function Probe({ onValue }: { onValue: (api: ReturnType<typeof useLoader>) => void }) {
  const loader = useLoader();
  // Called on every render, so the captured value follows each state change.
  onValue(loader);
  return <Text>{loader.loading ? 'busy' : 'idle'}</Text>;
}
const capture = (api: ReturnType<typeof useLoader>) => (current.api = api);
/**
 * Looks each property up in the latest captured value at the moment of reading, so api.onBackPress
 * is current even after a state change. Reading before a Probe has rendered throws.
 */
const api = new Proxy({} as ReturnType<typeof useLoader>, {
  get: (_target, key) => current.api![key as keyof ReturnType<typeof useLoader>],
});

function renderLoader() {
  render(
    <LoaderProvider>
      <Loader />
      <Probe onValue={capture} />
    </LoaderProvider>,
  );
}

describe('busy overlay', () => {
  it('keeps the first callback when a later show gives none, and runs it on tap', () => {
    renderLoader();
    const first = jest.fn();
    act(() => api.showLoader(first));
    // The second show brings no callback and must not erase the first.
    act(() => api.showLoader());
    expect(screen.getByText('busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loader-overlay'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('a tap without a stored callback only hides the overlay', () => {
    renderLoader();
    act(() => api.showLoader());
    fireEvent.press(screen.getByTestId('loader-overlay'));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(api.onBackPress).toBeUndefined();
  });

  it('hideLoader forgets the callback, so a later show without one stores nothing', () => {
    renderLoader();
    const callback = jest.fn();
    act(() => api.showLoader(callback));
    act(() => api.hideLoader());
    act(() => api.showLoader());
    // The tap runs whatever is stored; after the hide nothing is, so the earlier callback stays
    // uncalled.
    fireEvent.press(screen.getByTestId('loader-overlay'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('many shows are undone by one hide', () => {
    renderLoader();
    // All three shows fall into one act, and the single hide below must still end them.
    act(() => {
      api.showLoader();
      api.showLoader();
      api.showLoader();
    });
    act(() => api.hideLoader());
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('fails outside its provider with the fixed message', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe onValue={capture} />)).toThrow(
      'useLoader must be used within a LoaderProvider',
    );
  });

  it('ignores the hardware back button while shown', () => {
    renderLoader();
    act(() => api.showLoader());
    // Calls the modal's handler directly, in place of a hardware back press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('busy')).toBeTruthy();
  });
});
