/* A stand-in for the native web view in tests: it records what the app sends and lets a test speak as the page. */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = { onMessage?: (event: { nativeEvent: { data: string } }) => void; testID?: string };

export const fakeWebView = {
  /** Texts the app sent to the page, in order. */
  sent: [] as string[],
  onMessage: undefined as Props['onMessage'],
  /** Speaks as the page. */
  page(data: string) {
    fakeWebView.onMessage?.({ nativeEvent: { data } });
  },
  reset() {
    fakeWebView.sent = [];
    fakeWebView.onMessage = undefined;
  },
};

export const WebView = forwardRef<{ postMessage: (text: string) => void }, Props>(
  function WebView(props, ref) {
    fakeWebView.onMessage = props.onMessage;
    useImperativeHandle(ref, () => ({ postMessage: (text) => fakeWebView.sent.push(text) }));
    return <View testID={props.testID} />;
  },
);

export default WebView;
