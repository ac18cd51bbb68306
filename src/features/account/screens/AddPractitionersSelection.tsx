/*
 * Lets the user tick practitioners of one establishment and confirm the new links. The route
 * supplies an establishment id, which is narrowed to a usable number and handed to the selection
 * hook; that hook owns the loaded list, the working list and the attach request. The rows and the
 * validate button only read from the hook and call back into it. This component keeps one piece of
 * state of its own, the confirmation modal, which the hook opens through a callback and whose
 * button leaves the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/components/buttons';
import { iconAssets } from '@/components/pictures';
import { DMSans, Spinner } from '@/components/primitives';
import { useFm } from '@/i18n';
import { usePractitionersDynamicLinkStoreContext } from '@/navigation/links';
import { palette, size } from '@/theme';

import { PractitionerSelectItem } from '../components/PractitionerSelectItem';
import { usePractitionerSelection } from '../hooks/usePractitionerSelection';
import { practitionerInitials, practitionerName } from '../rules/practitioners';
import { isEstablishmentId } from '../schemas';

/**
 * The id is typed unknown because route params are not checked at run time; it has to pass
 * isEstablishmentId before it is used as a number.
 */
type SelectionRoute = RouteProp<{ AddPractitionersSelection: { establishmentId?: unknown } }>;

/** A link seen once must not open the selection again when the stack regains focus. */
function useClearedEstablishmentLink() {
  // The context value may be absent, so every read below is optional: without it the id falls back
  // to 0 and the effect does nothing.
  const link = usePractitionersDynamicLinkStoreContext();
  const establishmentId = link?.establishmentId ?? 0;
  const setEstablishmentId = link?.setEstablishmentId;
  // Runs after the render is committed, so the stored id is reset as a side effect and not while
  // rendering. Writing 0 changes the dependency and runs the effect once more, where the test
  // stops it: a stored 42 gives one write of 0, then nothing.
  useEffect(() => {
    if (establishmentId !== 0) setEstablishmentId?.(0);
  }, [establishmentId, setEstablishmentId]);
}

/** The practitioners of an establishment, to tick and link to her medical file. */
export function AddPractitionersSelection() {
  const { params } = useRoute<SelectionRoute>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useClearedEstablishmentLink();
  // Anything but a whole number above 0 becomes 0: a missing param, the string "12", -3 and 1.5
  // all end up there, while 12 passes unchanged. The hook is still called with 0, since hooks
  // cannot be skipped between renders.
  const establishmentId = isEstablishmentId(params?.establishmentId) ? params.establishmentId : 0;
  const [modalShown, setModalShown] = useState(false);
  // The modal opens only through this callback, so the hook decides when the confirmation appears.
  const selection = usePractitionerSelection(establishmentId, () => setModalShown(true));
  const insets = useSafeAreaInsets();
  const texts = {
    title: useFm('add-practitioners-selection-screen.title'),
    description: useFm('add-practitioners-selection-screen.description'),
    empty: useFm('add-practitioners-selection-screen.list-empty-component'),
    validate: useFm('add-practitioners-selection-screen.button-validation'),
    modalTitle: useFm('add-practitioners-selection-screen.modal-title'),
    modalNext: useFm('add-practitioners-selection-screen.modal-button-next'),
  };

  // The modal is hidden before the screen is left, so it is not still marked visible while the
  // stack goes back.
  const closeModalAndLeave = () => {
    setModalShown(false);
    navigation.goBack();
  };

  // A row is locked by comparing positions: loaded[index] must be the same practitioner as the
  // working row at that index, so both lists have to keep the same order and length. Someone
  // linked at load stays ticked and cannot be unticked, while one ticked just now can be. A row
  // with no counterpart in the loaded list stays usable. The empty slot shows the spinner during
  // the first load and the empty text after it.
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]}>
      <View
        style={[styles.sheet, { paddingBottom: insets.bottom + size(16) }]}
        testID="practitioners-selection"
      >
        <DMSans weight="bold" fontSize={22} lh={28} color="darkPurple" style={styles.title}>
          {texts.title}
        </DMSans>
        <DMSans fontSize={14} lh={20} color="darkPurple" style={styles.description}>
          {texts.description}
        </DMSans>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={selection.working}
          keyExtractor={(practitioner) => String(practitioner.id)}
          renderItem={({ item, index }) => (
            <PractitionerSelectItem
              initials={practitionerInitials(item)}
              name={practitionerName(item)}
              position={item.speciality}
              isCheckedInitial={item.connected}
              disabled={selection.loaded[index]?.connected === true}
              onPress={() => selection.toggle(item.id)}
              testID={`practitioner-${item.id}`}
            />
          )}
          ListEmptyComponent={
            selection.isFirstLoad ? (
              <Spinner color="activeBlue" />
            ) : (
              <DMSans fontSize={16} lh={21} color="darkPurple" testID="practitioners-empty">
                {texts.empty}
              </DMSans>
            )
          }
        />
        <GradientButton
          title={texts.validate}
          onPress={selection.validate}
          disabled={!selection.canValidate}
          isLoading={selection.isAttaching}
          customStyle={styles.validate}
          testID="practitioners-validate"
        />
      </View>
      <Modal
        visible={modalShown}
        transparent
        animationType="fade"
        // The system back closes the modal only.
        onRequestClose={() => setModalShown(false)}
      >
        <View style={styles.modalBackdrop} testID="practitioners-added-modal">
          <View style={styles.modalCard}>
            <Image source={iconAssets.checkmark} style={styles.checkmark} />
            <DMSans
              weight="bold"
              fontSize={20}
              lh={26}
              color="darkPurple"
              style={styles.modalTitle}
            >
              {texts.modalTitle}
            </DMSans>
            <GradientButton
              title={texts.modalNext}
              onPress={closeModalAndLeave}
              customStyle={styles.validate}
              testID="practitioners-added-next"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list takes the height left between the texts and the button, which keeps the button at the
 * bottom of the sheet. The validate style also serves the modal's button, so a change there
 * affects both.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(40, 34, 84, 0.35)' },
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: size(28),
    paddingHorizontal: size(20),
  },
  title: { marginBottom: size(10) },
  description: { opacity: 0.8, marginBottom: size(20), paddingHorizontal: size(8) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: size(12) },
  validate: { height: 40, borderRadius: 20, alignSelf: 'stretch' },
  modalBackdrop: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: size(30),
  },
  modalCard: { alignSelf: 'stretch', alignItems: 'center' },
  checkmark: { width: 80, height: 80, marginBottom: size(24) },
  modalTitle: { marginBottom: size(32) },
});
