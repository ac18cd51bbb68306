/*
 * Renders the document screens inside a real stack navigator and checks what they show and where
 * presses lead. The screen under test sits above a probe route that prints its own name, so a
 * navigation can be read as text. Photo permission, API answers and preloaded documents are set
 * before rendering, as far as a group needs them. The gesture handler's Jest setup is imported
 * first so that its mocks are in place before the screens load.
 */
import 'react-native-gesture-handler/jestSetup';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { photoPickerControl } from '@/platform/photoPicker/jest/fake';
import type { PhotoPermissionStatus } from '@/platform/photoPicker';

import { TestProviders } from '@test/renderWithProviders';
import { buildTestStore } from '@test/testStore';

import { DocumentPageScreen } from '../screens/documents/DocumentPageScreen';
import { DocumentsScreen } from '../screens/documents/DocumentsScreen';
import { DocumentViewScreen } from '../screens/documents/DocumentViewScreen';
import { DocumentZoomScreen } from '../screens/documents/DocumentZoomScreen';
import { docsReducer } from '../store/documents';
import { installFakeApi } from './support/fakeApi';

// Jest hoists this call above the imports, so the screens already receive the mock. It answers
// nothing useful by itself; groups that depend on answers call installFakeApi first.
jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

/** Shows its route's name; a press goes back. */
function Probe() {
  // The same component stands in for two routes, and the printed name tells a test which one it
  // reached.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID="probe" onPress={() => navigation.goBack()}>
      {route.name}
    </Text>
  );
}

/** Opens the screen above a probe, so that going back shows the probe. */
async function openOverProbe(
  Screen: ComponentType,
  name: string,
  params?: object,
  documents?: object,
) {
  // A new navigator and store for each call, so no state passes from one test to the next. `name`
  // must differ from the three fixed routes below, as React Navigation rejects duplicate screen
  // names.
  const Stack = createStackNavigator();
  const store = buildTestStore(
    { documents: docsReducer },
    documents ? { preloadedState: { documents } as never } : {},
  );
  // Starting at index 1 puts the screen on top of 'Opener' from the first render, so going back
  // works without a press to get there. DocumentViewScreen is the real screen because the page
  // screen opens it.
  await render(
    <TestProviders store={store}>
      <ActionSheetProvider>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener" component={Probe} />
            <Stack.Screen name={name} component={Screen} />
            <Stack.Screen name="PhotoLibraryAuthorizationScreen" component={Probe} />
            <Stack.Screen name="DocumentViewScreen" component={DocumentViewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </TestProviders>,
  );
}

describe('the add button of the list', () => {
  beforeEach(() => {
    // An empty list answer, so each case settles on the empty view.
    installFakeApi(() => ({ body: { data: [] } }));
  });

  const renderList = async (status: PhotoPermissionStatus, showModal = false) => {
    // Set before rendering, so the screen's first permission check already finds it.
    photoPickerControl.status = status;
    await openOverProbe(DocumentsScreen, 'DocumentsScreen', { showModal });
    await screen.findByTestId('documents-screen');
  };

  // Limited access shows a notice yet leaves the button usable; blocked shows one and turns it
  // off.
  it.each([
    ['blocked', 'blocked', true],
    ['limited', 'limited', false],
    ['granted', null, false],
  ] as const)('%s: notice %s, button off %s', async (status, notice, off) => {
    await renderList(status);
    // Waiting for the empty view comes first because the query for an absent notice does not wait
    // and could pass before the screen has settled.
    expect(await screen.findByTestId('documents-empty')).toBeTruthy();
    if (notice) expect(screen.getByTestId(`photo-notice-${notice}`)).toBeTruthy();
    else expect(screen.queryByTestId(/photo-notice-/)).toBeNull();
    expect(screen.getByTestId('documents-add')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: off }),
    );
  });

  it('limited access opens the type sheet', async () => {
    await renderList('limited');
    await act(async () => fireEvent.press(screen.getByTestId('documents-add')));
    expect(await screen.findByTestId('document-types-sheet')).toBeTruthy();
  });

  it('on iOS, access not asked yet opens the photo prompt', async () => {
    // No platform is set here, so the case depends on the test environment reporting iOS. On
    // Android the same permission opens the sheet.
    await renderList('denied');
    await act(async () => fireEvent.press(screen.getByTestId('documents-add')));
    expect(await screen.findByTestId('probe')).toHaveTextContent('PhotoLibraryAuthorizationScreen');
  });

  it('opens with the sheet when told, and not again on a later return', async () => {
    // 'denied' is chosen on purpose: the add button then leads to the photo prompt, which gives
    // the test a way to leave the list and return.
    await renderList('denied', true);
    expect(await screen.findByTestId('document-types-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('document-types-close')));
    // The sheet may take a moment to close; going on earlier could find the old one still mounted.
    await waitFor(() => expect(screen.queryByTestId('document-types-sheet')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('documents-add')));
    // Pressing the probe goes back to the list, whose return must not count as a new request to
    // show the sheet.
    await act(async () => fireEvent.press(await screen.findByTestId('probe')));
    await screen.findByTestId('documents-screen');
    expect(screen.queryByTestId('document-types-sheet')).toBeNull();
  });
});

describe('the zoom', () => {
  // Flattens the style, which may be a nested array, and reads the first transform entry, so
  // `scale` has to stay first in that list.
  const shownScale = () => {
    const style = StyleSheet.flatten(screen.getByTestId('document-zoom-page').props.style);
    const [transform] = style.transform as { scale: number }[];
    return Number(transform.scale);
  };
  // A gesture's scale is relative to its own start, so each pinch begins at 1 whatever zoom is
  // already applied.
  const pinch = (scale: number) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('document-zoom-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );

  beforeEach(async () => {
    await openOverProbe(DocumentZoomScreen, 'DocumentZoomScreen', {
      item: { id: 1, type: 0, url: 'https://api.kovani.test/files/1' },
    });
    await screen.findByTestId('document-zoom-screen');
  });

  it('stops at 5× and never goes below 1×', async () => {
    // Pinches multiply and are then limited: 1 × 8 stops at 5, 5 × 0.1 gives 0.5 and rises to 1,
    // and 1 × 2 × 1.5 ends at 3. If a pinch replaced the zoom instead, the last value would be
    // 1.5.
    await pinch(8);
    expect(shownScale()).toBe(5);
    await pinch(0.1);
    expect(shownScale()).toBe(1);
    await pinch(2);
    await pinch(1.5);
    expect(shownScale()).toBe(3);
  });

  it('goes back on a tap', async () => {
    await act(async () =>
      fireGestureHandler(getByGestureTestId('document-zoom-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // 'Opener' is the route underneath, so its name shows that the tap closed the zoom screen.
    expect(await screen.findByTestId('probe')).toHaveTextContent('Opener');
  });
});

describe('the pages of a document just added', () => {
  // The id is also the minute, so date order equals id order. This works for single-digit ids
  // only; 10 would give a malformed time.
  const file = (id: number) => ({
    id,
    type: 0,
    url: `https://api.kovani.test/files/${id}`,
    created_at: `2026-12-30T10:0${id}:00Z`,
  });
  // The uri ties two parts of the state together: the photo is listed as failed under document 601
  // while loadingUrls still marks it as loading. The first test expects a retry and no spinner, so
  // the failure has to win.
  const failedPhoto = { uri: 'file:///picked-3.jpg', name: 'name', type: 'image/jpeg' };
  // The list has not been reloaded yet: only the upload answers know the pages.
  const documents = {
    docs: [],
    docTypes: [],
    docsById: { '601': { id: 601, type: 2, files: [file(1), file(2)] } },
    loadingUrls: { [failedPhoto.uri]: true },
    failedUploads: { '601': [failedPhoto] },
  };

  beforeEach(async () => {
    // The POST never settles, which keeps a repeated upload in progress long enough to observe its
    // spinner. Other calls answer with an empty list, so the pages can only come from docsById.
    installFakeApi((call) =>
      call.method === 'POST' ? new Promise(() => undefined) : { body: { data: [] } },
    );
    await openOverProbe(DocumentPageScreen, 'DocumentPageScreen', { id: 601, col: 2 }, documents);
    await screen.findByTestId('document-page-screen');
  });

  it('shows the uploaded pages, then the failed photo with its retry', () => {
    // Tiles count from 0: files 1 and 2 are tiles 0 and 1, and the failed photo follows as tile 2.
    expect(screen.getByTestId('document-tile-1')).toBeTruthy();
    expect(screen.getByTestId('document-tile-2-retry')).toBeTruthy();
    expect(screen.queryByTestId('document-tile-2-spinner')).toBeNull();
  });

  it('opens the strip on the page tapped, from the same files', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('document-tile-1')));
    expect(await screen.findByTestId('document-view-screen')).toBeTruthy();
    // The strip uses the same index as the tile. With `docs` empty, it has to find the files
    // through docsById as well.
    expect(screen.getByTestId('document-view-page-1')).toBeTruthy();
  });

  it('sends a failed photo again on a tap, its placeholder spinning meanwhile', async () => {
    // The tap must take the photo out of the failed state, so the spinner replaces the retry and
    // stays while the request is pending.
    await act(async () => fireEvent.press(screen.getByTestId('document-tile-2')));
    expect(await screen.findByTestId('document-tile-2-spinner')).toBeTruthy();
    expect(screen.queryByTestId('document-tile-2-retry')).toBeNull();
  });
});
