import {
  getPathFromState as pathOfState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

type Params = Record<string, unknown> & { id?: unknown };
type AnyRecord = Record<string, unknown>;

const idOf = (record: unknown) => (record as Params | undefined)?.id;

// On the web a route's address carries ids, never a serialized post or pack: a reload or a
// shared address then opens the same content, loaded again by its id.
const TO_ID_PARAMS: Record<string, (params: AnyRecord) => AnyRecord> = {
  PackArticleScreen: ({ article, ...rest }) => ({
    ...rest,
    articleID: rest.articleID ?? idOf(article),
  }),
  PackDetailsScreen: ({ pack, ...rest }) => ({ ...rest, packID: rest.packID ?? idOf(pack) }),
  PlayerScreen: ({ contentItem, ...rest }) => ({
    ...rest,
    contentID: rest.contentID ?? idOf(contentItem),
    contentType: rest.contentType ?? (contentItem as Params | undefined)?.type,
  }),
};

function withIdParams(name: string, params: AnyRecord | undefined): AnyRecord | undefined {
  if (!params) return params;
  const mapped = TO_ID_PARAMS[name]?.(params) ?? params;
  // A navigator's own parameters may name the screen they open and that screen's parameters.
  const screen = typeof mapped.screen === 'string' ? mapped.screen : undefined;
  return screen && mapped.params
    ? { ...mapped, params: withIdParams(screen, mapped.params as AnyRecord) }
    : mapped;
}

type State = Parameters<typeof pathOfState>[0];

function stateWithIds(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: withIdParams(route.name, route.params as AnyRecord | undefined),
      state: route.state ? stateWithIds(route.state as State) : undefined,
    })),
  } as State;
}

/** The address of a navigation state, with ids in place of the records passed between screens. */
export const getPathFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (
  state,
  options,
) => pathOfState(stateWithIds(state), options);
