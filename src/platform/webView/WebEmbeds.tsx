import { createElement } from 'react';

import type { EmbeddedPageProps, EmbeddedVideoProps } from './index';

// Scripts may run inside the frame but it may not navigate the app, open windows or send
// forms. A frame of the app's own origin gets no same-origin right, which would let its
// scripts lift the sandbox.
function sandboxFor(uri: string): string {
  const rights = ['allow-scripts', 'allow-presentation'];
  try {
    if (new URL(uri).origin !== window.location.origin) rights.push('allow-same-origin');
  } catch {
    // An unreadable address keeps the narrow sandbox.
  }
  return rights.join(' ');
}

const frameStyle = (width: number, height: number) => ({
  width,
  height,
  border: 0,
  display: 'block',
  backgroundColor: '#000',
  flexShrink: 0,
});

export function EmbeddedPage({ uri, width, height, testID }: EmbeddedPageProps) {
  return createElement('iframe', {
    src: uri,
    sandbox: sandboxFor(uri),
    allow: 'fullscreen; picture-in-picture; encrypted-media',
    referrerPolicy: 'strict-origin-when-cross-origin',
    scrolling: 'no',
    'data-testid': testID,
    style: frameStyle(width, height),
  });
}

export function EmbeddedVideo({ src, poster, width, height, testID }: EmbeddedVideoProps) {
  return createElement('video', {
    src,
    poster,
    controls: true,
    playsInline: true,
    preload: 'metadata',
    'data-testid': testID,
    style: { ...frameStyle(width, height), objectFit: 'contain' },
  });
}
