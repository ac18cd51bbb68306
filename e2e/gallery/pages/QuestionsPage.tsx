/*
 * Runs a short questionnaire on the real store, with one sample question for each kind of input.
 * The current name lives in Questions and reaches the navigator's screen through a context;
 * answering calls `goToNext`, which moves the name on and writes it to the address as `q`. The
 * readout selects the form slice separately, so it follows the store and not the navigation. Fonts
 * and the restored store state must both be ready before a question mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAX_DATE_TODAY, MIN_DATE } from '@/domain';
import {
  ButtonsInputType,
  ChoiceTranslateType,
  DatePickerType,
  Number1Value,
  NumberType,
  NumberValue,
  PickerFieldType,
  QuestionScreen,
  TextInputType,
  type QuestionScreenProps,
} from '@/features/pregnancy';
import { STACK_SCREEN_OPTIONS } from '@/navigation';
import { persistor, store, type RootState } from '@/store';
import { useAppFonts } from '@/theme';

// One question at a time in a one-screen stack, as the questionnaire shows them; each
// answered question opens the next. The readout shows what the store holds.
const header = { navTitle: { step: 1, count: 1 }, highlightNavTitle: { step: 1, count: 1 } };

/**
 * `goToNext` is left out because QuestionRoute supplies it for whichever question is current.
 */
type Question = Omit<QuestionScreenProps, 'goToNext'>;

/**
 * The order of the entries is the order in which the questions are asked, and each name doubles as
 * a value for `?q=`.
 */
const QUESTIONS: Record<string, Question> = {
  radio: {
    localizationRoot: 'OChildHemorrageScreen',
    formKey: 'gallery_hemorrhage',
    values: header,
    inputCfg: {
      type: ChoiceTranslateType,
      valueType: NumberValue,
      componentType: ButtonsInputType,
      isRadio: true,
    },
  },
  count: {
    localizationRoot: 'OPregnancyCountScreen',
    formKey: 'gallery_count',
    initialValue: 0,
    filled: 'zero',
    inputCfg: {
      type: NumberType,
      min: 0,
      max: 30,
      componentType: PickerFieldType,
      allowEmpty: true,
    },
  },
  names: {
    localizationRoot: 'OChildNameScreen',
    formKey: 'gallery_first_name',
    formKey1: 'gallery_last_name',
    values: header,
    inputCfg: { componentType: TextInputType, elevateDoNotKnow: true },
  },
  date: {
    localizationRoot: 'OChildBirthScreen',
    formKey: 'gallery_birth',
    values: header,
    inputCfg: {
      componentType: DatePickerType,
      min: MIN_DATE,
      max: MAX_DATE_TODAY,
      allowEmpty: true,
      datePickerProps: { headEnabled: false, modalEnabled: false },
    },
  },
  other: {
    localizationRoot: 'OChildHealthScreen',
    formKey: 'gallery_health',
    otherFormKey: 'gallery_other_health',
    values: header,
    inputCfg: {
      type: ChoiceTranslateType,
      valueType: Number1Value,
      componentType: ButtonsInputType,
      isRadio: true,
      suppoertsOtherAnswer: true,
    },
  },
};
/**
 * String keys keep their insertion order, giving radio, count, names, date, other. A name that
 * looks like a whole number, such as '1', would jump to the front.
 */
const ORDER = Object.keys(QUESTIONS);
/**
 * A question can write up to three keys, and the filter drops those it doesn't define. `names` and
 * `other` give two each and the rest one, so the readout has seven lines.
 */
const KEYS = Object.values(QUESTIONS).flatMap((question) =>
  [question.formKey, question.formKey1, question.otherFormKey].filter(Boolean),
) as string[];

function Readout({ question }: { question: string }) {
  const form = useSelector((state: RootState) => state.form);
  return (
    <View style={styles.readout} testID="questions-readout">
      <Text testID="readout-question">{`question=${question}`}</Text>
      {KEYS.map((key) => (
        <Text key={key} testID={`readout-${key}`} style={styles.line}>
          {`${key}=${JSON.stringify(form[key] ?? null)}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Stack.Screen takes a component, not an element with props, so the changing values travel by
 * context. QuestionRoute can then stay one stable function; an inline component would be remounted
 * on each render.
 */
const CurrentQuestion = createContext({ name: ORDER[0], goToNext: () => {} });

/**
 * The `key` makes React build a new QuestionScreen for each name, so local state from one question
 * can't leak into the next.
 */
function QuestionRoute() {
  const { name, goToNext } = useContext(CurrentQuestion);
  const question = QUESTIONS[name];
  if (!question) return <Text testID="questions-done">All answered</Text>;
  return <QuestionScreen key={name} {...question} goToNext={goToNext} />;
}

const requested = () => new URLSearchParams(window.location.search).get('q') ?? ORDER[0];

function Questions() {
  // An unknown `q` starts at the first question. `done` is not an entry either, so loading the
  // page with `q=done` starts over at radio.
  const [name, setName] = useState(() => (QUESTIONS[requested()] ? requested() : ORDER[0]));
  const goToNext = useCallback(() => {
    // From `date` this gives `other`; from `other` the index is past the end, so the name becomes
    // `done` and QuestionRoute shows the closing text. replaceState updates the address without a
    // reload, so reloading midway returns to the same question.
    const next = ORDER[ORDER.indexOf(name) + 1] ?? 'done';
    const url = new URL(window.location.href);
    url.searchParams.set('q', next);
    window.history.replaceState(null, '', url);
    setName(next);
  }, [name]);

  return (
    <View style={styles.page} testID="questions-page">
      <Readout question={name} />
      <View style={styles.fill}>
        <CurrentQuestion.Provider value={{ name, goToNext }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="Question" component={QuestionRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </CurrentQuestion.Provider>
      </View>
    </View>
  );
}

/**
 * Declared below its use, which works because Questions reads it only while rendering, after the
 * module has been evaluated.
 */
const Stack = createStackNavigator();

export default function QuestionsPage() {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {fontsReady ? <Questions /> : null}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#fff' },
  fill: { flex: 1 },
  readout: { padding: 6, backgroundColor: '#F2F3F8' },
  line: { fontSize: 10 },
});
