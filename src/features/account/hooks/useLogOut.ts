import { captureException } from '@/api/captureException';
import { fetchApi } from '@/api/fetchApi';
import { logout } from '@/api/logout';
import { showAlert } from '@/components/alert';
import { useScreenLoco } from '@/i18n';
import { persistor } from '@/store';

/**
 * Signs her out: the main client's log-out with the purge of the stored state as its own step,
 * then the full log-out, which nothing waits for. When the first fails the second does not run.
 */
export async function logOutOfAccount(): Promise<void> {
  try {
    await fetchApi.logout(() => persistor.purge());
  } catch (failure) {
    captureException(failure);
    return;
  }
  logout().catch(captureException);
}

/** The log-out button's confirmation: cancel changes nothing, confirm signs her out. */
export function useLogOutConfirmation(): () => void {
  const texts = useScreenLoco({ localizationRoot: 'LogOut' });
  return () =>
    showAlert(texts.title, texts.text, [
      { text: texts.buttonNo, style: 'cancel' },
      { text: texts.buttonText, style: 'destructive', onPress: () => void logOutOfAccount() },
    ]);
}
