/*
 * Exercises the document store and the photo-upload hook against a scripted server, checking both
 * the requests sent and the state left behind. A typical test installs the fake answers, builds a
 * fresh store, dispatches a thunk or calls the hook, then compares the recorded calls and
 * `state.documents`. The fake has to be in place before the first dispatch, because the thunks get
 * their answers from it. The hook returns before its uploads are done, so its tests call `settle`
 * before reading the calls. The picked photos live in the shared `photoPickerControl`, which is
 * reset before the tests that add a document.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchApi } from '@/api/fetchApi';
import { photoPicker } from '@/platform/photoPicker';
import { photoPickerControl } from '@/platform/photoPicker/jest/fake';

import { buildTestStore } from '@test/testStore';

import { useUploadPhoto } from '../hooks/useUploadPhoto';
import {
  deleteDocumentAction,
  docsReducer,
  loadAllDocumentsAction,
  loadDocumentTypesAction,
  uploadMultipleFilesAction,
} from '../store/documents';
import type { MedicalDocument, UploadSource } from '../types';
import { installFakeApi, type Answer, type Call } from './support/fakeApi';

// Jest hoists this above the imports, so the store modules load with the stub and no request
// leaves the process.
jest.mock('@/api/fetchApi', () => ({ fetchApi: { fetch: jest.fn() } }));

/**
 * The assertions read the slice as `state.documents`, so the key has to stay `documents`.
 */
const makeStore = () => buildTestStore({ documents: docsReducer });
type Store = ReturnType<typeof makeStore>;

/**
 * Written without an origin because calls are compared after `path` has removed it.
 */
const LIST = '/en/patient/v2/documents';
/**
 * Ids must stay single digits: id 1 gives the time 10:01:00, while id 10 would give the invalid
 * 10:010:00.
 */
const page = (id: number, uri = `file:///page-${id}.jpg`) => ({
  id,
  type: 0,
  url: `https://api.kovani.test/files/${id}`,
  created_at: `2026-12-30T10:0${id}:00Z`,
  uri,
});
/**
 * The id matches the 601 that `documentServer` hands out and routes uploads to, so changing one
 * means changing the other.
 */
const ultrasound = (pages: number[]): MedicalDocument => ({
  id: 601,
  type: 2,
  type_label: 'Ultrasound',
  created_at: '2026-12-30T10:00:00Z',
  updated_at: '2026-12-30T10:05:00Z',
  files: pages.map((id) => {
    // `uri` is dropped so that the files carry just the fields the fake server returns, id, type,
    // url and created_at.
    const { uri: _uri, ...file } = page(id);
    return file;
  }),
});
/**
 * Both photos share a name and a type, so only the uri tells them apart, and the uri is also the
 * key of `loadingUrls`.
 */
const photos: UploadSource[] = [
  { uri: 'file:///picked-1.jpg', name: 'name', type: 'image/jpeg' },
  { uri: 'file:///picked-2.jpg', name: 'name', type: 'image/jpeg' },
];

const path = (call: Call) => call.url.replace(/^https?:\/\/[^/]+/, '');
/**
 * Keeps the order of the calls, which lets one `toEqual` check the sequence, the number and the
 * targets of the requests.
 */
const lines = (calls: Call[]) => calls.map((call) => `${call.method} ${path(call)}`);

/** The server of these tests: creation gives 601, each upload adds a page. */
function documentServer({
  created = { body: { data: { id: 601, type: 2, files: [] } }, status: 201 } as Answer,
  failUploads = [] as number[],
  list = [] as MedicalDocument[],
} = {}) {
  // Counts attempts, failed ones included, whereas `pages` counts successes only. With
  // `failUploads: [1]` the second attempt therefore returns page 1, not page 2.
  let uploads = 0;
  let pages = 0;
  return installFakeApi((call) => {
    const route = `${call.method} ${path(call)}`;
    if (route === 'POST /patient/v1/documents') return created;
    if (route === 'POST /en/patient/v2/documents/601') {
      uploads += 1;
      // Attempt numbers start at 1. Returning here leaves `pages` alone, so a refused photo adds
      // nothing to the document.
      if (failUploads.includes(uploads)) return { fail: true, status: 500 };
      pages += 1;
      // The answer is the whole document so far, not just the new page: after two successes
      // `pages` is 2 and the files are 1 and 2.
      return { body: { data: ultrasound(Array.from({ length: pages }, (_, i) => i + 1)) } };
    }
    if (route === `GET ${LIST}`) return { body: { data: list } };
    // An unexpected route gets an empty success instead of an error, so a stray request shows up
    // only in the assertions on `lines`.
    return { body: {} };
  });
}

/**
 * The hook runs on the store passed in, so a test can inspect the very state that the hook's
 * dispatches changed.
 */
function renderUpload(store: Store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUploadPhoto(), { wrapper });
}

/** Lets the batch started without waiting run to its end. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('adding a document', () => {
  beforeEach(() => {
    // Runs before each test body, so the cancel case can still replace the photos with an empty
    // list in its `arrange` step.
    photoPickerControl.picked = photos;
  });

  it('creates it with its type, sends the photos one by one, reloads the list and opens 3 columns', async () => {
    const api = documentServer();
    const store = makeStore();
    const { result } = await renderUpload(store);

    let opened: unknown;
    await act(async () => {
      opened = await result.current(2);
    });
    // Checked before `settle`, since the hook's answer must not depend on the uploads having
    // finished.
    expect(opened).toEqual({ id: 601, col: 3, selectedPhotos: photos });
    await settle();

    expect(lines(api.calls)).toEqual([
      'POST /patient/v1/documents',
      'POST /en/patient/v2/documents/601',
      'POST /en/patient/v2/documents/601',
      `GET ${LIST}`,
    ]);
    expect(api.calls[0].body).toEqual({ type: 2 });
    // One multipart part, "source", per photo, in the order picked.
    const sent = jest.mocked(fetchApi.fetch).mock.calls.slice(1, 3);
    // The slice above skips the creation at index 0 and stops before the list reload at index 3,
    // leaving the two uploads.
    sent.forEach(([, params]) => expect(params?.body).toBeInstanceOf(FormData));
    // Compares the full call record of the mock, so an extra or reordered conversion fails too.
    expect(jest.mocked(photoPicker.formDataOf).mock.calls).toEqual(
      photos.map((photo) => ['source', photo]),
    );
    // A finished photo stays in the map as false; its entry is not removed.
    expect(store.getState().documents.loadingUrls).toEqual({
      'file:///picked-1.jpg': false,
      'file:///picked-2.jpg': false,
    });
    // The fake list is empty here, yet the document is still found by id after the reload, with
    // both uploaded pages.
    expect(store.getState().documents.docsById['601'].files).toHaveLength(2);
  });

  it('sends the second photo only once the first has its answer', async () => {
    // Doubles as a flag: while undefined, the next POST is the first one and is held open;
    // afterwards requests are answered at once.
    let answerFirst: ((answer: Answer) => void) | undefined;
    const api = installFakeApi((call) => {
      if (call.method === 'POST' && !answerFirst) {
        return new Promise<Answer>((resolve) => {
          answerFirst = resolve;
        });
      }
      return { body: { data: ultrasound([1, 2]) } };
    });
    const store = makeStore();
    // Not awaited, because the batch cannot finish until the test releases the first answer
    // further down.
    void store.dispatch(uploadMultipleFilesAction({ id: 601, sources: photos }));
    await settle();
    expect(lines(api.calls)).toEqual(['POST /en/patient/v2/documents/601']);
    // Both photos are marked as loading from the start, although only the first request has gone
    // out.
    expect(store.getState().documents.loadingUrls).toEqual({
      'file:///picked-1.jpg': true,
      'file:///picked-2.jpg': true,
    });

    await act(async () => answerFirst?.({ body: { data: ultrasound([1]) } }));
    await settle();
    expect(lines(api.calls)).toEqual([
      'POST /en/patient/v2/documents/601',
      'POST /en/patient/v2/documents/601',
      `GET ${LIST}`,
    ]);
  });

  // Each row gives the title, a setup step, the requests expected and, where it matters, the
  // creation's answer. Cancelling expects no request at all, so no empty document is created.
  it.each([
    ['she cancels the picker', () => (photoPickerControl.picked = []), [], undefined],
    [
      'the creation answers without an id',
      () => undefined,
      ['POST /patient/v1/documents'],
      { body: { data: { type: 2 } }, status: 201 },
    ],
    [
      'the creation fails',
      () => undefined,
      ['POST /patient/v1/documents'],
      { fail: true, status: 500 },
    ],
  ] as [string, () => void, string[], Answer?][])(
    'nothing more happens when %s',
    async (_, arrange, expected, created) => {
      // Has to precede the hook call, which is when the picker's result is read.
      arrange();
      const api = documentServer(created ? { created } : {});
      const store = makeStore();
      const { result } = await renderUpload(store);
      // The starting value differs from null, so the check below proves that the hook really
      // resolved to null.
      let opened: unknown = 'not yet';
      await act(async () => {
        opened = await result.current(2);
      });
      await settle();
      expect(opened).toBeNull();
      expect(lines(api.calls)).toEqual(expected);
      expect(store.getState().documents.loadingUrls).toEqual({});
    },
  );

  // Attempt 1 fails, attempt 2 stores the second photo as page 1, and the retry is attempt 3,
  // which brings the document to two pages.
  it('goes on after a failed photo, keeps it for a retry, and the retry fills the document', async () => {
    documentServer({ failUploads: [1] });
    const store = makeStore();
    await act(() => store.dispatch(uploadMultipleFilesAction({ id: 601, sources: photos })));

    const state = store.getState().documents;
    // The failed photo keeps its true flag; only the one that got through turns false.
    expect(state.loadingUrls).toEqual({
      'file:///picked-1.jpg': true,
      'file:///picked-2.jpg': false,
    });
    // The whole upload source is kept under the document id, so a retry can send it again without
    // the picker.
    expect(state.failedUploads).toEqual({ '601': [photos[0]] });
    expect(state.docsById['601'].files).toHaveLength(1);

    await act(() => store.dispatch(uploadMultipleFilesAction({ id: 601, sources: [photos[0]] })));
    const after = store.getState().documents;
    // The document's key goes away once nothing is left to retry, rather than staying with an
    // empty list.
    expect(after.failedUploads).toEqual({});
    expect(after.loadingUrls['file:///picked-1.jpg']).toBe(false);
    expect(after.docsById['601'].files).toHaveLength(2);
  });

  it('the batch completion itself changes nothing', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(
      uploadMultipleFilesAction.fulfilled(undefined, 'request', { id: 601, sources: photos }),
    );
    // `toBe` compares references, so even a reducer that rebuilt an equal state for this action
    // would fail.
    expect(store.getState()).toBe(before);
  });
});

describe('loading the documents', () => {
  const stored = ultrasound([1]);
  // Seeds the store through plain actions, so no request is needed and the load under test is the
  // only one.
  const filled = () => {
    const store = makeStore();
    store.dispatch({ type: 'documents/setDocuments', payload: [stored] });
    store.dispatch({ type: 'documents/setDocTypes', payload: [{ value: 2, label: 'Ultrasound' }] });
    return store;
  };

  // Only an answer that carries a list may replace the documents. An empty list counts as a real
  // answer and clears them, while a 503 or a missing `data` leaves them as they were.
  it.each([
    ['an empty list empties it', { body: { data: [] } }, []],
    ['a failure keeps it', { fail: true, status: 503 }, [stored]],
    ['an answer without data keeps it', { body: { message: 'soon' } }, [stored]],
    ['a new list replaces it', { body: { data: [ultrasound([1, 2])] } }, [ultrasound([1, 2])]],
  ] as [string, Answer, MedicalDocument[]][])('the list: %s', async (_, answer, expected) => {
    installFakeApi(() => answer);
    const store = filled();
    await store.dispatch(loadAllDocumentsAction());
    expect(store.getState().documents.docs).toEqual(expected);
  });

  // Unlike the documents, the types survive an empty list. In the last row the entry without a
  // label is dropped and value 0 is kept, so the value must not be tested for truthiness.
  it.each([
    ['an empty list is ignored', { body: { data: [] } }, [{ value: 2, label: 'Ultrasound' }]],
    ['a failure is ignored', { fail: true, status: 500 }, [{ value: 2, label: 'Ultrasound' }]],
    [
      'a list replaces them',
      { body: { data: [{ value: 0, label: 'Other' }, { value: 'x' }] } },
      [{ value: 0, label: 'Other' }],
    ],
  ] as [string, Answer, unknown[]][])('the types: %s', async (_, answer, expected) => {
    installFakeApi(() => answer);
    const store = filled();
    await store.dispatch(loadDocumentTypesAction());
    expect(store.getState().documents.docTypes).toEqual(expected);
  });
});

describe('deleting a document', () => {
  // Same content as the deleted document except for the id, so the filtering can rest on nothing
  // but the id.
  const kept = { ...ultrasound([1]), id: 502 };

  it('drops it at once, lets no list bring it back meanwhile, then reloads', async () => {
    // A placeholder until the DELETE arrives and swaps in the function that completes it.
    let answerDelete: () => void = () => undefined;
    let serverList = [ultrasound([1]), kept];
    const api = installFakeApi((call) => {
      if (call.method === 'DELETE') {
        return new Promise<Answer>((resolve) => {
          answerDelete = () => {
            // The server forgets the document only when the DELETE completes, so a list fetched
            // before that still contains 601.
            serverList = [kept];
            resolve({ body: { message: 'Document deleted.' } });
          };
        });
      }
      return { body: { data: serverList } };
    });
    const store = makeStore();
    store.dispatch({ type: 'documents/setDocuments', payload: serverList });
    const deleting = store.dispatch(deleteDocumentAction(601));
    // Read with no await in between, which proves that the removal happens synchronously on
    // dispatch.
    expect(store.getState().documents.docs).toEqual([kept]);

    // This answer still lists 601, and the store has to filter it out while the deletion is
    // pending.
    await store.dispatch(loadAllDocumentsAction());
    expect(store.getState().documents.docs).toEqual([kept]);

    answerDelete();
    await deleting;
    // The first GET is the test's own load during the deletion, the second is the reload that
    // follows it.
    expect(lines(api.calls)).toEqual([
      'DELETE /patient/v1/documents/601',
      `GET ${LIST}`,
      `GET ${LIST}`,
    ]);
    expect(store.getState().documents.docs).toEqual([kept]);
  });

  // The filter on the pending id must be lifted after a failure too, otherwise the reload could
  // not bring 601 back.
  it('comes back with the reload when the deletion failed', async () => {
    installFakeApi((call) =>
      call.method === 'DELETE'
        ? { fail: true, status: 500 }
        : { body: { data: [ultrasound([1])] } },
    );
    const store = makeStore();
    store.dispatch({ type: 'documents/setDocuments', payload: [ultrasound([1])] });
    await store.dispatch(deleteDocumentAction(601));
    expect(store.getState().documents.docs.map((document) => document.id)).toEqual([601]);
  });
});
