/*
 * Counts how often the container commits a render after a store change, using React's Profiler
 * around it and the store from makeStore behind it. The drawn screen is mocked to render nothing,
 * so the counts come from the container's own reading of the store.
 */
import { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore, setCurrentIndex, setCurrentTheme } from '../../store';
import { HomeContainer } from './HomeContainer';

jest.mock('./Home', () => ({ Component: () => null }));

function renderCounted() {
  const store = makeStore();
  const onRender = jest.fn();
  const navigation = { navigate: jest.fn() } as never;
  render(
    <Provider store={store}>
      <Profiler id="home" onRender={onRender}>
        <HomeContainer navigation={navigation} route={{ key: 'home', name: 'Home' }} />
      </Profiler>
    </Provider>,
  );
  // Mounting is itself a commit the Profiler reports, so it is cleared here; the tests then count
  // only what their own dispatches cause.
  onRender.mockClear();
  return { store, onRender };
}

describe('HomeContainer redraws', () => {
  it('not at all when an action repeats the number the field holds', () => {
    const { store, onRender } = renderCounted();
    act(() => {
      store.dispatch(setCurrentIndex(0));
    });
    expect(onRender).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setCurrentIndex(3));
    });
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('whenever the theme record is replaced, even by equal contents', () => {
    const { store, onRender } = renderCounted();
    act(() => {
      store.dispatch(setCurrentTheme({ appTheme: 'light', savedTheme: 'system' }));
    });
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});
