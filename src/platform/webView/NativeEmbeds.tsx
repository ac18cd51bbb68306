/*
 * Draws a web page or a single video in a native web view of the given width and height, with
 * scrolling switched off. EmbeddedPage loads an address and leaves scripts enabled, while
 * EmbeddedVideo loads HTML that videoPage builds around one video element.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { EmbeddedPageProps, EmbeddedVideoProps } from './index';
import { videoPage } from './videoPage';

const WEB_ORIGINS = ['https://*', 'http://*'];

// Only web addresses load inside; any other scheme (intent:, file:, the app's own) is refused
// rather than handed to the system.
const isWebRequest = ({ url }: WebViewNavigation) => /^https?:\/\//i.test(url);

export function EmbeddedPage({ uri, width, height, testID }: EmbeddedPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={[styles.frame, { width, height }]}
      containerStyle={[styles.frame, { width, height }]}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={isWebRequest}
      scrollEnabled={false}
      automaticallyAdjustContentInsets
      androidLayerType="software"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsInlineMediaPlayback
    />
  );
}

/**
 * The HTML is assembled as text on each render, so videoPage escapes both addresses before they
 * enter its attributes.
 */
export function EmbeddedVideo({ src, poster, width, height, testID }: EmbeddedVideoProps) {
  return (
    <WebView
      testID={testID}
      source={{ html: videoPage(src, poster) }}
      style={[styles.frame, { width, height }]}
      containerStyle={[styles.frame, { width, height }]}
      // Scripts off: the page holds a video element and nothing that could navigate.
      javaScriptEnabled={false}
      scrollEnabled={false}
      automaticallyAdjustContentInsets
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
    />
  );
}

/**
 * The frame style goes on both the web view and its container: if either could grow or shrink, a
 * flex parent would override the requested width and height.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 0, flexShrink: 0, backgroundColor: '#000' },
});
