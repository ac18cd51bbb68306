import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ModalManager, useModalManager } from '../components/ModalManager';

function Opener() {
  const { openModal, closeModal, isOpen } = useModalManager();
  return (
    <>
      <Text testID="state">{isOpen ? 'open' : 'closed'}</Text>
      <Pressable testID="open-a" onPress={() => openModal(<Text>Modal A</Text>)} />
      <Pressable testID="open-b" onPress={() => openModal(<Text>Modal B</Text>)} />
      <Pressable testID="close" onPress={closeModal} />
    </>
  );
}

describe('ModalManager', () => {
  it('draws one modal at a time: a second one replaces the first, closing hides it', async () => {
    await render(
      <ModalManager>
        <Opener />
      </ModalManager>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('closed');

    await fireEvent.press(screen.getByTestId('open-a'));
    expect(screen.getByText('Modal A')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('open-b'));
    expect(screen.queryByText('Modal A')).toBeNull();
    expect(screen.getByText('Modal B')).toBeTruthy();
    expect(screen.getByTestId('state')).toHaveTextContent('open');

    await fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('Modal B')).toBeNull();
    expect(screen.getByTestId('state')).toHaveTextContent('closed');
  });

  it('does nothing outside the provider', async () => {
    await render(<Opener />);
    await fireEvent.press(screen.getByTestId('open-a'));
    expect(screen.queryByText('Modal A')).toBeNull();
  });
});
