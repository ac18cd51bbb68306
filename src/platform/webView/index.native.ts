export type { EmbeddedPageProps, EmbeddedVideoProps } from './index';
export { EmbeddedPage, EmbeddedVideo } from './NativeEmbeds';
