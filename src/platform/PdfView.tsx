import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { uri: string; onLoaded: () => void };

type PdfComponent = React.ComponentType<{
  source: { uri: string; cache?: boolean };
  trustAllCerts?: boolean;
  onLoadComplete?: () => void;
  onError?: (failure: unknown) => void;
  style?: object;
}>;

let pdfModule: PdfComponent | null | undefined;

/**
 * The PDF library, read once on first use: it needs its native parts, which a development build
 * has and Expo Go lacks (there the system web view shows the document instead).
 */
function pdfComponent(): PdfComponent | null {
  if (pdfModule === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      pdfModule = (require('react-native-pdf') as { default: PdfComponent }).default;
    } catch {
      pdfModule = null;
    }
  }
  return pdfModule;
}

/** A PDF shown full-size, fetched with a plain GET; `onLoaded` once its data has arrived. */
export default function PdfView({ uri, onLoaded }: Props) {
  const Pdf = pdfComponent();
  if (!Pdf) return <WebView source={{ uri }} onLoadEnd={() => onLoaded()} style={styles.pdf} />;
  return React.createElement(Pdf, {
    source: { uri, cache: false },
    trustAllCerts: false,
    onLoadComplete: () => onLoaded(),
    onError: (failure: unknown) => console.log(failure),
    style: styles.pdf,
  });
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: '#FFFFFF' } });
