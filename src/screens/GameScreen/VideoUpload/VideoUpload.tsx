/*
 * Lays out the form that gives a game its broadcast video, while useVideoUpload holds the state
 * and does the saving, uploading and removing. The two tabs set the mode, which decides whether
 * the link field or the picker with its preview is shown, and also which action the main button
 * runs. Errors from either mode and from removal appear in one alert line below the fields. After
 * a success the hook calls the goBack callback it was given, so nothing here navigates by itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { Suspense } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import TallyforgeButton from '@/components/TallyforgeButton';
import { useSetTitle } from '@/components/screenHooks';
import { LazyVideoPlayer } from '@/platform/videoPlayers';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { BaseStackParamList } from '@/navigation/paramLists';
import { useVideoUpload, type VideoMode } from './useVideoUpload';

/**
 * Only the route is taken from the navigator's props; navigation comes from the hook below. Params
 * are optional, so the game needs a default.
 */
type Props = { route: { params?: BaseStackParamList['VideoUpload'] } };

/**
 * The array order is the order of the tabs. Each mode string is also the end of its tab's testID,
 * as in "VideoUpload-youtube", so renaming a mode breaks the tests that press it.
 */
const MODES: [VideoMode, string][] = [
  ['youtube', 'Youtube (URL)'],
  ['video', 'Video Upload'],
];

/** Gives a game its broadcast video: a YouTube link or an uploaded file; removes it. */
export default function VideoUpload({ route }: Props) {
  const navigation = useNavigation();
  useSetTitle('Add Game Video');
  // Without a game the hook gets an empty object and derives an empty id, for which no upload
  // address is read ahead. The callback runs only after a save, an upload or a removal has
  // succeeded.
  const screen = useVideoUpload(route.params?.game ?? {}, () => navigation.goBack());
  // Everything that isn't link mode is drawn as file mode, so a third mode would need its own
  // branch here and in the button text.
  const linkMode = screen.mode === 'youtube';
  // Both actions share one `saving` flag, so the mode has to choose the wording: "Saving" for a
  // link, "Uploading" for a file.
  const mainText = linkMode
    ? screen.saving
      ? 'Saving'
      : 'Save'
    : screen.saving
      ? 'Uploading'
      : 'Upload Video';

  // The preview's key is its uri, so picking another file mounts a new player instead of handing
  // the old one a new source. The progress bar needs both a running save and a share above 0, so
  // it stays hidden until the first bytes are reported; a share of 0.4 gives a width of 40% and an
  // announced value of 40. "Remove Video" depends on the game's current video, not on a newly
  // picked file.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>
        You can upload your video or add the URL of the video you want to share with players and
        fans.
      </Text>
      <View style={styles.segments} accessibilityRole="tablist">
        {MODES.map(([mode, label]) => (
          <Pressable
            key={mode}
            testID={`VideoUpload-${mode}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: screen.mode === mode }}
            onPress={() => screen.setMode(mode)}
            style={[styles.segment, screen.mode === mode && styles.segmentActive]}
          >
            <Text style={styles.segmentText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {linkMode ? (
        <View>
          <Text style={styles.label}>Youtube URL</Text>
          <TextInput
            testID="VideoUpload-Link"
            accessibilityLabel="Youtube URL"
            value={screen.link}
            onChangeText={screen.setLink}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="https://www.youtube.com/watch?v=dQw4w9WgXcQ"
            placeholderTextColor={colors.PALE_SKY}
            style={[styles.input, screen.error ? styles.inputError : null]}
          />
        </View>
      ) : (
        <View>
          <TallyforgeButton
            text="Pick a Video"
            testId="VideoUpload-Pick"
            disabled={screen.picking}
            onPress={() => void screen.pickVideo()}
            leftIcon={<MaterialIcons name="video-library" size={20} color={colors.WHITE} />}
            style={styles.pick}
          />
          {screen.chosen ? (
            <View style={styles.preview} testID="VideoUpload-Preview">
              <Suspense fallback={null}>
                <LazyVideoPlayer key={screen.chosen} uri={screen.chosen} style={styles.preview} />
              </Suspense>
            </View>
          ) : null}
          {screen.saving && screen.progress > 0 ? (
            <View
              style={styles.progressTrack}
              testID="VideoUpload-Progress"
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(screen.progress * 100) }}
            >
              <View style={[styles.progressBar, { width: `${screen.progress * 100}%` }]} />
            </View>
          ) : null}
        </View>
      )}
      {screen.error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {screen.error}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      {screen.hasVideo ? (
        <TallyforgeButton
          text="Remove Video"
          testId="VideoUpload-Remove"
          loading={screen.removing}
          disabled={screen.removing}
          onPress={() => void screen.remove()}
          style={styles.remove}
        />
      ) : null}
      <TallyforgeButton
        text={mainText}
        testId="VideoUpload-Save"
        leftIcon={
          screen.saving ? (
            <ActivityIndicator size="small" color={colors.WHITE} style={styles.spinner} />
          ) : undefined
        }
        disabled={screen.mainDisabled}
        onPress={() => void screen.save()}
        style={[styles.main, screen.mainDisabled && styles.mainDisabled]}
      />
    </ScrollView>
  );
}

/**
 * `content` grows to fill the scroll view, so `spacer` can push the buttons to the bottom on a
 * short form and still keep 24 points on a long one. `preview` styles both the wrapper and the
 * player, which keeps a black box 300 high in place while the player loads. `overflow: 'hidden'`
 * clips the active tab and the progress bar to their rounded parents. `mainDisabled` comes after
 * `main` in the button's style array, so its grey wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, padding: 16 },
  intro: { fontFamily: fonts.BODY, fontSize: 14, color: colors.NEUTRAL_500, marginBottom: 16 },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.NEUTRAL_40,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 16,
  },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  segmentActive: { backgroundColor: colors.NEUTRAL_30 },
  segmentText: { fontFamily: fonts.BODY_MEDIUM, fontSize: 14, color: colors.NEUTRAL_800 },
  label: {
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 14,
    color: colors.NEUTRAL_700,
    marginBottom: 6,
  },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_50,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: colors.NEUTRAL_900,
  },
  inputError: { borderColor: colors.RED },
  pick: { marginBottom: 12 },
  preview: { width: '100%', height: 300, backgroundColor: colors.BLACK },
  progressTrack: {
    height: 6,
    marginTop: 12,
    borderRadius: 3,
    backgroundColor: colors.NEUTRAL_30,
    overflow: 'hidden',
  },
  progressBar: { height: 6, backgroundColor: colors.PRIMARY },
  error: { marginTop: 8, color: colors.RED, fontFamily: fonts.BODY, fontSize: 14 },
  spacer: { flex: 1, minHeight: 24 },
  remove: { backgroundColor: colors.FIERY_RED, marginBottom: 12 },
  main: {},
  spinner: { marginRight: 8 },
  mainDisabled: { backgroundColor: colors.NEUTRAL_40 },
});
