/*
 * Draws a game's PDF from the address that useGameDocument builds and lets the user share it. The
 * hook holds all the state: the PDF view calls `onLoaded`, which turns `loaded` on and brings up
 * the button. A press calls `share`, and while that downloads, `downloading` disables the button
 * and puts a spinner in place of the icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSetTitle } from '@/components/screenHooks';
import PdfView from '@/platform/PdfView';
import { colors } from '@/theme/colors';
import { useGameDocument, type GameDocumentKind, type GameDocumentParams } from './useGameDocument';

type Props = { params: GameDocumentParams; kind: GameDocumentKind; title: string };

/** A game's PDF document full-screen, with a share button once it has loaded. */
export default function GameDocumentScreen({ params, kind, title }: Props) {
  useSetTitle(title);
  const document = useGameDocument(kind, params);
  // The address stays null until the server's base URL has been read, so nothing is drawn before
  // that. Both hooks must stay above this return, since React needs the same hooks on each render.
  if (!document.address) return null;
  return (
    <View style={styles.screen}>
      <PdfView uri={document.address} onLoaded={document.onLoaded} />
      {document.loaded ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID="document-share"
          style={styles.share}
          disabled={document.downloading}
          onPress={() => void document.share()}
        >
          {document.downloading ? (
            <ActivityIndicator size="small" />
          ) : (
            <MaterialIcons name="share" size={26} color={colors.TEXT} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  share: {
    position: 'absolute',
    left: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
