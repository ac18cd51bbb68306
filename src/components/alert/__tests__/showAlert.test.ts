/*
 * Tests for the two showAlert versions: the device one, checked through a spy on the system Alert,
 * and the browser one, checked through mocks put in place of window.alert and window.confirm. Each
 * group sets its mocks before each test, so that no real dialog opens and the arguments can be
 * read.
 */
import { Alert } from 'react-native';

import { showAlert } from '..';
import { showAlert as showWebAlert } from '../showAlert.web';

/**
 * The rows of the last test share these mocks and expect one call and none, so their counts must
 * start cleared for each row.
 */
const remove = jest.fn();
const keep = jest.fn();
const confirmation = [
  { text: 'Cancel', style: 'cancel' as const, onPress: keep },
  { text: 'Remove', style: 'destructive' as const, onPress: remove },
];

describe('showAlert on devices', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('gives the system alert one OK button when the caller gives none', () => {
    showAlert('Error', 'Try again');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Try again', [{ text: 'OK' }]);
  });

  it("passes the caller's buttons as they are", () => {
    showAlert('Remove?', undefined, confirmation);
    expect(Alert.alert).toHaveBeenCalledWith('Remove?', undefined, confirmation);
  });
});

describe('showAlert in the browser', () => {
  beforeEach(() => {
    window.alert = jest.fn();
    window.confirm = jest.fn();
  });

  it('shows title and message in one dialog', () => {
    showWebAlert('Error', 'Try again');
    expect(window.alert).toHaveBeenCalledWith('Error\n\nTry again');
    expect(window.confirm).not.toHaveBeenCalled();
  });

  it('shows a message without title alone', () => {
    // The bare mock of confirm returns undefined, which counts as Cancel, so `keep` runs here too;
    // only the text is checked.
    showWebAlert('', 'Delete this?', confirmation);
    expect(window.confirm).toHaveBeenCalledWith('Delete this?');
  });

  it('runs the only button once the dialog is closed', () => {
    const ok = jest.fn();
    showWebAlert('Saved', undefined, [{ text: 'OK', onPress: ok }]);
    expect(window.alert).toHaveBeenCalledWith('Saved');
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OK', true, remove, keep],
    ['Cancel', false, keep, remove],
  ])('asks for a confirmation; %s runs its own button only', (_choice, confirmed, ran, skipped) => {
    jest.mocked(window.confirm).mockReturnValue(confirmed);
    showWebAlert('Remove?', 'This cannot be undone', confirmation);
    expect(window.confirm).toHaveBeenCalledWith('Remove?\n\nThis cannot be undone');
    expect(ran).toHaveBeenCalledTimes(1);
    expect(skipped).not.toHaveBeenCalled();
  });
});
