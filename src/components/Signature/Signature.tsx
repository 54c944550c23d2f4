/*
 * Connects the signature page in a native web view to the pad's logic. Texts for the page leave
 * through the web view's `postMessage`, and the page's messages come back through `onMessage` into
 * the hook, whose state the layout shows.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import SignatureLayout, { type SignatureProps } from './SignatureLayout';
import { SIGNATURE_PAGE } from './signaturePage';
import { useSignaturePad } from './useSignaturePad';

export type { SignatureProps } from './SignatureLayout';
export type { SignatureDataUrl } from './useSignaturePad';

/** The signature pad on phones: the page packaged with the app, in a web view. */
export default function Signature(props: SignatureProps) {
  const webView = useRef<WebView>(null);
  // Reads the ref at call time, so the function can stay the same between renders; a text sent
  // while no web view is mounted is dropped.
  const send = useCallback((text: string) => webView.current?.postMessage(text), []);
  const pad = useSignaturePad({ onSave: props.onSave, navigation: props.navigation, send });
  return (
    <SignatureLayout
      {...props}
      pad={pad}
      surface={
        <WebView
          ref={webView}
          testID="Signature-WebView"
          source={{ html: SIGNATURE_PAGE }}
          originWhitelist={['*']}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled={false}
          automaticallyAdjustContentInsets={false}
          cacheEnabled
          cacheMode="LOAD_CACHE_ONLY"
          style={styles.webView}
          onMessage={(event) => pad.onPageMessage(event.nativeEvent.data)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ webView: { backgroundColor: 'transparent' } });
