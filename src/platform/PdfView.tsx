import React from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

type Props = { uri: string; onLoaded: () => void };

/** A PDF shown full-size, fetched with a plain GET; `onLoaded` once its data has arrived. */
export default function PdfView({ uri, onLoaded }: Props) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      onLoadComplete={() => onLoaded()}
      onError={(failure) => console.log(failure)}
      style={styles.pdf}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: '#FFFFFF' } });
