import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LeftToRightRootComponent } from './LeftToRightRoot.types';

/** React Native for Web's view also takes the page's `dir` attribute. */
const WebView = View as ComponentType<ViewProps & { dir?: 'ltr' | 'rtl' | 'auto' }>;

/**
 * The view that holds the whole app. The page's `dir` is the language's (Arabic and Hebrew
 * right to left, for screen readers and the browser's own controls), while the app keeps the
 * left-to-right layout it has on phones: the attribute on this view, not a style, so that the
 * development server and the export lay the screen out alike (React Native's styles have no
 * `direction` on the web; the development build drops it, the export kept it).
 * Texts still run in their own direction: each one's `dir` is `auto`.
 */
export const LeftToRightRoot: LeftToRightRootComponent = (props) => {
  return (
    <WebView dir="ltr" style={[styles.fill, props.style]}>
      {props.children}
    </WebView>
  );
};

// The closed drawer waits beside the screen; clipping it keeps a right-to-left page from
// scrolling sideways to it.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
