import React from 'react';

type Props = { uri: string; onLoaded: () => void };

/** A PDF shown full-size in the browser's own viewer; `onLoaded` once the frame has it. */
export default function PdfView({ uri, onLoaded }: Props) {
  return React.createElement('iframe', {
    src: uri,
    title: 'document',
    onLoad: onLoaded,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
  });
}
