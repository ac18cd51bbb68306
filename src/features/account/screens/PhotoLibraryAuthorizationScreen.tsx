/*
 * Shows a prompt that asks for photo library permission and then returns to the document list with
 * the outcome. The answer travels as a nested navigation parameter, showModal, and one asking flag
 * keeps the prompt busy until the attempt ends.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { captureException } from '@/api/captureException';
import { RoundBackButton } from '@/components/buttons';
import { vectorIcons } from '@/components/pictures';
import { t } from '@/i18n';
import {
  LOGGED_IN_ROUTE_NAMES,
  TAB_ROUTE_NAMES,
  type LoggedInRouteParams,
} from '@/navigation/routes';

import { AuthorizationPrompt } from '../components/AuthorizationPrompt';
import { usePhotoLibraryPermission } from '../hooks/usePhotoLibraryPermission';

const LibraryImages = vectorIcons.LibraryImages;

/** Asks for the photo library, then goes back to the documents with the type sheet if allowed. */
export function PhotoLibraryAuthorizationScreen() {
  const navigation = useNavigation<StackNavigationProp<LoggedInRouteParams>>();
  const { askPermission } = usePhotoLibraryPermission();
  const [asking, setAsking] = useState(false);

  const ask = async () => {
    if (asking) return;
    setAsking(true);
    try {
      // A refusal is not an error: navigation happens for every status. For example, 'limited'
      // sends showModal as true, and anything other than 'granted' or 'limited' sends false.
      const status = await askPermission();
      // Back to the list it came from, inside the passport tab, not a second one above it.
      navigation.popTo(LOGGED_IN_ROUTE_NAMES.HOME_STACK, {
        screen: TAB_ROUTE_NAMES.PASSPORT_TAB,
        params: {
          screen: 'DocumentsTabs',
          params: {
            screen: LOGGED_IN_ROUTE_NAMES.DOCUMENT_LIST,
            params: { showModal: status === 'granted' || status === 'limited' },
          },
        },
      });
    } catch (error) {
      // If asking or navigating throws, the error is recorded and the finally block makes the
      // button usable again for another try.
      captureException(error);
    } finally {
      setAsking(false);
    }
  };

  // The image fills the box it is given up to 224 by 191, so a box of 300 by 150 yields 224 by
  // 150.
  return (
    <AuthorizationPrompt
      testID="photo-library-authorization"
      illustration={(box) => (
        <LibraryImages width={Math.min(box.width, 224)} height={Math.min(box.height, 191)} />
      )}
      title={t('photoLibraryAuthorization.title')}
      message={t('photoLibraryAuthorization.message')}
      buttonTitle={t('photoLibraryAuthorization.authorizeCta')}
      onPress={ask}
      busy={asking}
      corner={
        <RoundBackButton customStyle={styles.back} testID="photo-library-authorization-back" />
      }
    />
  );
}

/**
 * Positioned absolutely, so the button takes no space in the layout of the prompt.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 0 },
});
