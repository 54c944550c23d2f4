import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { readDemoGifs } from '@/api/reads/chat';
import { Environments, environmentStore } from '@/api/environments';
import TallyforgeImage from '@/components/TallyforgeImage';
import TallyforgeModal from '@/components/TallyforgeModal';
import { useRead } from '@/hooks/useRead';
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

const readEnvironment = () => environmentStore.get();

const readGifs = async () => {
  try {
    const answer = await readDemoGifs<DemoGif>();
    const list = Array.isArray(answer?.data) ? answer.data : [];
    return list.map(toMedia).filter((gif): gif is GifMedia => !!gif);
  } catch (failure) {
    console.log('Reading the demo GIFs failed', failure);
    throw failure;
  }
};

/** Whether this build talks to the API on the developer's machine. */
function useLocalApi(): boolean {
  return useRead('environment', readEnvironment).data === Environments.LOCAL;
}

/**
 * Where the GIF search service is absent (a browser, Expo Go, a build without its key), builds
 * pointed at the local API get this dialog in its place: it offers the few GIFs that API serves,
 * so a GIF message can be sent end to end.
 */
export default function GifStandInDialog() {
  const local = useLocalApi() && !gifPicker.hasService();
  const [open, setOpen] = useState(false);
  // Read when the dialog opens until a read has answered; that answer serves every later opening.
  const [gifs, keepGifs] = useState<GifMedia[] | null>(null);
  const demoGifs = useRead('demoGifs', readGifs, { enabled: open && gifs === null });
  if (gifs === null && demoGifs.status === 'loaded' && demoGifs.data) keepGifs(demoGifs.data);
  const error = demoGifs.status === 'failed';

  useEffect(() => {
    if (!local) return undefined;
    return gifPicker.setStandIn({ show: () => setOpen(true), hide: () => setOpen(false) });
  }, [local]);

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
