export { lazyComponent, loadEveryLazyComponent, type LazyComponent } from './lazyComponent';
export { lazyScreen } from './lazyScreen';
export { useLazyComponentLoaded } from './useLazyComponentLoaded';
