export { initialResourceState, resourceReducer, type ResourceState } from './resources';
