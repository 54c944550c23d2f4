import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { readDemoGifs } from '@/api/reads/chat';
import { Environments, environmentStore } from '@/api/environments';
import TallyforgeImage from '@/components/TallyforgeImage';
import TallyforgeModal from '@/components/TallyforgeModal';
import { gifPicker } from '@/platform/gifPicker';
import { aspectRatioOf } from '@/platform/gifSelection';
import type { GifMedia } from '@/platform/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { squarePlaceholder } from './GiphyImage';

type DemoGif = { id?: unknown; url?: unknown; aspect_ratio?: unknown; type?: unknown };

const toMedia = (gif: DemoGif): GifMedia | undefined =>
  typeof gif.id === 'string' && typeof gif.url === 'string'
    ? {
        id: gif.id,
        url: gif.url,
        aspectRatio: aspectRatioOf(gif.aspect_ratio),
        type: typeof gif.type === 'string' ? gif.type : undefined,
      }
    : undefined;

/** Whether this build talks to the API on the developer's machine. */
function useLocalApi(): boolean {
  const [local, setLocal] = useState(false);
  useEffect(() => {
    let live = true;
    void environmentStore.get().then((url) => live && setLocal(url === Environments.LOCAL));
    return () => {
      live = false;
    };
  }, []);
  return local;
}

/**
 * Where the GIF search service is absent (a browser, Expo Go, a build without its key), builds
 * pointed at the local API get this dialog in its place: it offers the few GIFs that API serves,
 * so a GIF message can be sent end to end.
 */
export default function GifStandInDialog() {
  const local = useLocalApi() && !gifPicker.hasService();
  const [open, setOpen] = useState(false);
  const [gifs, setGifs] = useState<GifMedia[] | null>(null);
  const [error, setError] = useState(false);

  useEffect(() => {
    if (!local) return undefined;
    return gifPicker.setStandIn({ show: () => setOpen(true), hide: () => setOpen(false) });
  }, [local]);

  useEffect(() => {
    if (!open || gifs) return;
    readDemoGifs<DemoGif>()
      .then((answer) => {
        const list = Array.isArray(answer?.data) ? answer.data : [];
        setGifs(list.map(toMedia).filter((gif): gif is GifMedia => !!gif));
      })
      .catch((failure) => {
        console.log('Reading the demo GIFs failed', failure);
        setError(true);
      });
  }, [open, gifs]);

  if (!local) return null;
  return (
    <TallyforgeModal isOpen={open} onClose={() => setOpen(false)}>
      <View style={styles.dialog} testID="GifStandInDialog">
        <Text style={styles.title}>Choose a GIF</Text>
        {error ? (
          <Text style={styles.note}>The GIFs could not be loaded.</Text>
        ) : gifs ? (
          <View style={styles.grid}>
            {gifs.map((gif) => (
              <Pressable
                key={gif.id}
                accessibilityLabel={`GIF ${gif.id}`}
                onPress={() => gifPicker.selectFromStandIn(gif)}
              >
                <TallyforgeImage
                  source={{ uri: gif.url }}
                  placeholder={squarePlaceholder}
                  style={[styles.gif, { aspectRatio: gif.aspectRatio }]}
                />
              </Pressable>
            ))}
          </View>
        ) : (
          <ActivityIndicator color={colors.HEADER} />
        )}
      </View>
    </TallyforgeModal>
  );
}

const styles = StyleSheet.create({
  dialog: { margin: 24, padding: 16, gap: 12, borderRadius: 12, backgroundColor: colors.WHITE },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 16, color: colors.HEADER },
  note: { fontFamily: fonts.BODY, fontSize: 14, color: colors.HEADER },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gif: { height: 80, borderRadius: 8 },
});
