/*
 * Drives the modal host through its context. A probe component prints the context state as JSON
 * and sets it on a press, while a stub in place of the date modal prints the props handed to it.
 * The screen import matters only for its side effect: without it the first test would open a name
 * as unheld as the one in the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalManager, useModalContext } from '../components/ModalManager';
// The screen that opens the operation-date modal registers it.
import '../screens/history/HistoryListScreen';

// Jest hoists this call above the imports, so the factory has to fetch react-native itself instead
// of using the names imported at the top.
jest.mock('../components/DateModal', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    DateModal: ({
      localizationRoot,
      formKey,
      close,
    }: {
      localizationRoot: string;
      formKey: string | number;
      close: () => void;
    }) => (
      <Press testID="modal-close" onPress={close}>
        <Label>{`${localizationRoot}:${formKey}`}</Label>
      </Press>
    ),
  };
});

function Opener({ name }: { name: string }) {
  const [state, setState] = useModalContext();
  return (
    <>
      <Text testID="state">{JSON.stringify(state)}</Text>
      <Pressable testID="open" onPress={() => setState({ formKey: 3, name, enabled: true })} />
    </>
  );
}

describe('ModalManager', () => {
  it('shows the modal registered under the name with its key, and close only disables it', async () => {
    await render(
      <ModalManager>
        <Opener name="MHOperationScreen_dateModal" />
      </ModalManager>,
    );
    expect(JSON.parse(screen.getByTestId('state').props.children)).toEqual({
      enabled: false,
      name: '...',
    });
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('MHOperationScreen_dateModal:3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-close')));
    expect(screen.queryByText('MHOperationScreen_dateModal:3')).toBeNull();
    // The name and key outlive the close. A close that put the initial state back would fail here.
    expect(JSON.parse(screen.getByTestId('state').props.children)).toEqual({
      formKey: 3,
      name: 'MHOperationScreen_dateModal',
      enabled: false,
    });
  });

  it('shows nothing for a name it does not hold', async () => {
    await render(
      <ModalManager>
        <Opener name="unknown" />
      </ModalManager>,
    );
    await fireEvent.press(screen.getByTestId('open'));
    // The stub shows this button whenever it is mounted, so its absence proves that enabled alone
    // opens no date modal.
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });
});
