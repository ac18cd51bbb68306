export {
  initialResourceState,
  loadArticleAction,
  loadContentAction,
  loadResourcesAction,
  resourceReducer,
  type LoadedContent,
  type ResourceState,
} from './resources';
