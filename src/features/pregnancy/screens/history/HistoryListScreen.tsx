/*
 * Shows one list of the medical history and, on Next, sends its answers and moves on. The four
 * exported screens each bind one HISTORY_LISTS entry and a progress step to the shared component,
 * which takes its labels from the dictionary and leaves ticking and own entries to
 * SearchableListScreen. Loading the module also registers the date sheet that the operations list
 * opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useContextFormState } from '@/components/contexts';
import { GradientProgressBar } from '@/components/controls';
import { ScreenContainer, Spacer } from '@/components/primitives';

import { DateModal } from '../../components/DateModal';
import { registerModal, useModalContext } from '../../components/ModalManager';
import { SearchableListScreen } from '../../components/SearchableListScreen';
import { useSelectDictionaryStringList } from '../../hooks/useDictionary';
import { useQuestionnaireDispatch } from '../../hooks/useQuestionnaireDispatch';
import { sendDiseaseAction } from '../../store/questionnaire';
import { HISTORY_LISTS, historyNextRoute, type HistoryList } from './historyLists';

const OPERATION_MODAL = 'MHOperationScreen_dateModal';
// Registered once at load, under the same name that open passes to setModal; the two must stay
// equal for the sheet to be found.
registerModal(OPERATION_MODAL, DateModal);

/** One of the four history lists: ticks, own entries, the send and the way on. */
function HistoryListScreen({ list, step }: { list: HistoryList; step: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useQuestionnaireDispatch();
  const labels = useSelectDictionaryStringList(list.dict);
  const [contextForm, mergeContextForm] = useContextFormState();
  // The family list has no edit flag, so its flag is undefined and Next leads on to the personal
  // list.
  const flag = 'editFlag' in list ? contextForm[list.editFlag] : undefined;
  const [, setModal] = useModalContext();
  const isOperations = list.route === 'MHOperationScreen';
  const next = () => {
    // The send is not awaited, so the next screen opens without waiting for it. The action
    // receives the form keys, not the answers themselves.
    void dispatch(
      sendDiseaseAction({ dataKey: list.formKey, otherKey: list.otherFormKey, type: list.type }),
    );
    navigation.navigate(historyNextRoute(list, flag));
    // The flag is used up by one edit. With 'filling-med' set, Next returns to the passport menu;
    // once it is cleared, a later pass goes on to MHOperationScreen.
    if ('editFlag' in list) mergeContextForm({ [list.editFlag]: false });
  };
  return (
    <ScreenContainer edges={['bottom']} testID={`history-list-${list.route}`}>
      <GradientProgressBar size={HISTORY_LISTS.length} filled={step} testID="section-progress" />
      <Spacer y={4} />
      <SearchableListScreen
        localizationRoot={list.route}
        list={labels}
        formKey={list.formKey}
        otherFormKey={list.otherFormKey}
        next={next}
        shouldOpenModal={isOperations}
        open={(formKey) => setModal({ formKey, name: OPERATION_MODAL, enabled: true })}
      />
    </ScreenContainer>
  );
}

/**
 * Here and below, the step is the list's index plus one, so reordering HISTORY_LISTS changes which
 * list each screen shows.
 */
export function MHFamilyDiseaseScreen() {
  return <HistoryListScreen list={HISTORY_LISTS[0]} step={1} />;
}

export function MHPersonalDiseaseScreen() {
  return <HistoryListScreen list={HISTORY_LISTS[1]} step={2} />;
}

export function MHOperationScreen() {
  return <HistoryListScreen list={HISTORY_LISTS[2]} step={3} />;
}

export function MHGynecologicalDiseaseScreen() {
  return <HistoryListScreen list={HISTORY_LISTS[3]} step={4} />;
}
