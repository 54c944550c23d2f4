/*
 * Connects the signature page in an iframe to the pad's logic, sending through the frame's window
 * and listening on this one.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import { listenToFrame } from './frameMessages';
import SignatureLayout, { type SignatureProps } from './SignatureLayout';
import { SIGNATURE_PAGE } from './signaturePage';
import { useSignaturePad } from './useSignaturePad';

export type { SignatureProps } from './SignatureLayout';
export type { SignatureDataUrl } from './useSignaturePad';

/** The signature pad in the web build: the same page in a frame, spoken to over postMessage. */
export default function Signature(props: SignatureProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const send = useCallback(
    (text: string) => frame.current?.contentWindow?.postMessage(text, '*'),
    [],
  );
  const pad = useSignaturePad({ onSave: props.onSave, navigation: props.navigation, send });
  // Taken out of `pad`, which is a new object on each render, so that the effect depends on the
  // callback alone.
  const { onPageMessage } = pad;

  // When the callback changes, the returned unsubscribe removes the old listener before the new
  // one is added.
  useEffect(() => listenToFrame(() => frame.current, onPageMessage), [onPageMessage]);

  return (
    <SignatureLayout
      {...props}
      pad={pad}
      surface={
        <iframe
          ref={frame}
          title="signature"
          data-testid="Signature-Frame"
          srcDoc={SIGNATURE_PAGE}
          style={{ border: 0, width: '100%', height: 235, background: 'transparent' }}
        />
      }
    />
  );
}
