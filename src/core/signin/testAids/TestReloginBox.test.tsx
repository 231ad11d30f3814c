import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Action, applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { KELVORA_CONFIG } from '@/core/../../jest/testConfig';
import { newUserLoginDeleteFiles } from '@/core/files/newUserLoginDeleteFiles';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { loginDataReducer, LoginActionTypes, loginSuccess } from '@/core/session';
import { TestProviders } from '@/core/testing/TestProviders';

import { TestReloginBox } from './TestReloginBox';

jest.mock('@/platform/locale');
jest.mock('@/core/files/newUserLoginDeleteFiles', () => ({ newUserLoginDeleteFiles: jest.fn() }));

const ANNA = '1231150385';
const EVA = '7292180462';

function renderBox() {
  const seen: string[] = [];
  const reducer = combineReducers({ loginData: loginDataReducer, offlineStorage: offlineStorageReducer });
  const recording = (state: ReturnType<typeof reducer> | undefined, action: Action) => {
    if (Object.values(LoginActionTypes).includes(action.type as LoginActionTypes)) seen.push(action.type);
    return reducer(state, action);
  };
  const store = createStore(recording, applyMiddleware(thunk));
  store.dispatch(loginSuccess('ST-anna', 1, ANNA));
  seen.length = 0;
  render(
    <TestProviders store={store}>
      <TestReloginBox />
    </TestProviders>,
  );
  return { store, seen };
}

const reloginButton = () => screen.getByRole('button', { name: 'Relogin with User' });

describe('test re-login box', () => {
  const environment = KELVORA_CONFIG.ENV_NAME;
  afterEach(() => {
    KELVORA_CONFIG.ENV_NAME = environment;
    jest.mocked(newUserLoginDeleteFiles).mockClear();
  });

  it('signs out and in again under the same ticket as the chosen person, removing the files of the one before', async () => {
    const { store, seen } = renderBox();
    await act(async () => undefined);
    expect(reloginButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Test VSNR'), EVA);
    fireEvent.press(reloginButton());
    expect(seen).toEqual([LoginActionTypes.LOGGED_OUT, LoginActionTypes.LOGGED_IN]);
    expect(store.getState().loginData).toMatchObject({ isLoggedIn: true, token: 'ST-anna', svnr: EVA });
    expect(newUserLoginDeleteFiles).toHaveBeenCalledTimes(1);
  });

  it.each(['prod', 'int'])('is not there in a "%s" build', (name) => {
    KELVORA_CONFIG.ENV_NAME = name;
    renderBox();
    expect(screen.queryByTestId('test-relogin-box')).toBeNull();
  });
});
