/*
 * Checks that mounting `useForceUpdate` asks for a version verdict and stores only a well-formed
 * answer. The request is mocked while the settings store is real, so each test sets an answer,
 * renders `LoggedIn`, flushes and reads `settings.forceUpdate`. The last group covers
 * `useFeedback` outside any `ModalContainer`.
 */
import { act, render } from '@testing-library/react-native';

import { fetchCheckAppVersion } from '@/api/appVersion';

import { installAppState } from '@test/doubles/appState';
import { useFeedback, useForceUpdate } from '../index';
import { makeStore, withStore } from './testStore';

// Replaces the request alone; the module's other exports stay real, so code that uses them behaves
// as usual.
jest.mock('@/api/appVersion', () => ({
  ...jest.requireActual('@/api/appVersion'),
  fetchCheckAppVersion: jest.fn(),
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

function LoggedIn() {
  useForceUpdate();
  return null;
}

describe('useForceUpdate', () => {
  it('posts the app version once at mount and keeps the verdict', async () => {
    jest
      .mocked(fetchCheckAppVersion)
      .mockResolvedValue({ data: { id: 3, status: 'block', version: '2.0.0' } });
    const store = makeStore();
    const view = await render(withStore(store, <LoggedIn />));
    // Rendering again with the same store keeps the component mounted, so a request tied to
    // renders instead of the mount would show up as a second call.
    await view.rerender(withStore(store, <LoggedIn />));
    await act(flush);
    expect(fetchCheckAppVersion).toHaveBeenCalledTimes(1);
    expect(fetchCheckAppVersion).toHaveBeenCalledWith('1.0.0');
    expect(store.getState().settings.forceUpdate).toEqual({
      id: 3,
      status: 'block',
      version: '2.0.0',
    });
  });

  it.each([
    ['a failed request', undefined],
    ['an answer without data', { message: 'nope' }],
    ['a malformed verdict', { data: { id: '3', status: 'later' } }],
  ])('keeps the verdict held before on %s', async (_case, answer) => {
    // The cast lets answers through that the request's type forbids, such as an id given as the
    // text '3'.
    jest.mocked(fetchCheckAppVersion).mockResolvedValue(answer as never);
    const held = { id: 2, status: 'warning' as const, version: '1.2.0' };
    const store = makeStore({ settings: { forceUpdate: held } });
    await render(withStore(store, <LoggedIn />));
    await act(flush);
    // The question was asked; only its answer is set aside.
    expect(fetchCheckAppVersion).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.forceUpdate).toEqual(held);
  });
});

describe('useFeedback without the modal slots', () => {
  it('opens nothing and does not fail', async () => {
    installAppState('background');
    function Rule() {
      useFeedback();
      return null;
    }
    // A count of 15 would open the prompt, but without a provider the context default applies and
    // its slots hold null.
    const store = makeStore({ form: { launch_count: 15 } });
    await expect(render(withStore(store, <Rule />))).resolves.toBeTruthy();
  });
});
