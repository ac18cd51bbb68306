import type { ComponentType } from 'react';

export interface EmbeddedSize {
  width: number;
  height: number;
}

export interface EmbeddedPageProps extends EmbeddedSize {
  /** An http(s) address; the caller checks it. */
  uri: string;
  testID?: string;
}

export interface EmbeddedVideoProps extends EmbeddedSize {
  /** http(s) addresses; the caller checks them. */
  src: string;
  poster?: string;
  testID?: string;
}

/** A page shown in a frame on black, without scrolling and without any bridge to the app. */
export declare const EmbeddedPage: ComponentType<EmbeddedPageProps>;

/** One video with the platform's own controls, playing inline. */
export declare const EmbeddedVideo: ComponentType<EmbeddedVideoProps>;
