/*
 * Draws the post form and hands its work to usePostEditor, which holds the field values, the
 * errors and the submit. The component itself keeps only screen state: whether the chooser is
 * open, whether the keyboard is up and whether the link field has focus. On a home post the target
 * comes from the three lists, either by itself when a single list has entries or by a tap in the
 * chooser, and both ways end in chooseTarget. The picture goes from the picker to pickImage and is
 * sent only on submit.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeImage from '@/components/TallyforgeImage';
import TallyforgeModal from '@/components/TallyforgeModal';
import { buildConfig } from '@/config/buildConfig';
import launchImagePicker from '@/platform/imagePicker';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getImageThumbnailId } from '@/utils/images';
import type { FeedPost } from '../feed/feedPost';
import { usePostEditor, type PostTarget } from './usePostEditor';

/**
 * Two ways of use share these props. A home post takes its target from orgs, scheds and teams;
 * otherwise a new post goes to entityType and entityId, and the lists are not consulted for a
 * target.
 */
export type PostComponentProps = {
  /**
   * Runs on the close icon and after a submit that succeeded; a failed submit leaves the editor
   * open with its text.
   */
  onPressClose?: () => void;
  isHomePost?: boolean;
  orgs?: PostTarget[];
  scheds?: PostTarget[];
  teams?: PostTarget[];
  /**
   * Called with false after a successful submit, once onPressClose has run, and awaited before the
   * button leaves its POSTING state.
   */
  readSocialFeed?: (silent: boolean) => unknown;
  /**
   * Read only for the avatar and the name of a home post; a missing name part becomes an empty
   * string.
   */
  user?: { name_first?: string; name_last?: string; [field: string]: unknown };
  /**
   * A post here turns the form into an edit: the heading changes, the target is locked and the
   * submit updates instead of creating. The hook compares it by reference, so a new object refills
   * the fields even if it has the same id.
   */
  postToEdit?: FeedPost | null;
  /**
   * Singular, plural and short forms are all understood further down: 'team' and 'teams' both lead
   * to the teams collection.
   */
  entityType?: string;
  entityId?: string;
  setPostToEdit?: unknown;
  selectedEntity?: unknown;
};

/**
 * Accepts the short kinds of the chooser as well as the longer ones of a post's parent. Whatever
 * is not an organization or a team, 'sched' and undefined included, gets the competition picture.
 */
const placeholderOf = (kind?: string) =>
  kind === 'org' || kind === 'organization' || kind === 'organizations'
    ? genericPlaceholders.organization
    : kind === 'team' || kind === 'teams'
      ? genericPlaceholders.team
      : genericPlaceholders.competition;

/** The one list of the three that has entries, when exactly one has. */
function onlyList(orgs?: PostTarget[], scheds?: PostTarget[], teams?: PostTarget[]) {
  // The constant assertion keeps each pair a tuple with a literal kind, so the result is typed as
  // 'org', 'sched' or 'team' and not as a plain string. A list that is undefined counts as empty.
  const filled = (
    [
      ['org', orgs],
      ['sched', scheds],
      ['team', teams],
    ] as const
  ).filter(([, list]) => (list?.length ?? 0) > 0);
  // Takes the first entry even if that list has more: with teams [A, B] and the others empty the
  // result is team A, while teams [A] with orgs [O] gives undefined and leaves the choice to the
  // user. The assertion on the list holds because the filter kept only lists with an entry.
  return filled.length === 1 ? { kind: filled[0][0], entity: filled[0][1]![0] } : undefined;
}

/** The post editor of the post sheets: title, message, link and a picture. */
export default function PostComponent(props: PostComponentProps) {
  const { onPressClose, isHomePost = false, orgs, scheds, teams, user, postToEdit = null } = props;
  // The lists stay out of the hook; it learns of a target only through chooseTarget or from the
  // edited post's parent.
  const editor = usePostEditor({
    isHomePost,
    postToEdit,
    entityType: props.entityType,
    entityId: props.entityId,
    onPressClose,
    readSocialFeed: props.readSocialFeed,
  });
  // The picker is a plain function and cannot call hooks, so the sheet function is fetched here
  // and passed to it in pick.
  const { showActionSheetWithOptions } = useActionSheet();
  const [chooserOpen, setChooserOpen] = useState(false);
  // Works together with linkFocused: the submit button is hidden only while both are true. With
  // the keyboard up for the title or the message the button stays, and it also stays if the link
  // field has focus without an on-screen keyboard.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [linkFocused, setLinkFocused] = useState(false);
  const { chooseTarget } = editor;

  // Subscribes once per mount, which is enough because the state setters never change. Both
  // subscriptions are removed on unmount; otherwise the listeners would pile up each time the
  // sheet opens.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Preselects a target on mount and again when one of the lists arrives or is replaced. The lists
  // are compared by reference, so a new array with the same entries runs the choice again and
  // selects the first entry; callers should keep the arrays stable between renders.
  useEffect(() => {
    // An edited post keeps the target it was written to, and outside the home page the target is
    // entityId.
    if (!isHomePost || postToEdit) return;
    const only = onlyList(orgs, scheds, teams);
    // With no single filled list nothing is set, so a target chosen earlier stays and a fresh form
    // shows 'Select'.
    if (only) chooseTarget(only.entity, only.kind);
    // The lists decide; the chooser's own choice is not undone by a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orgs, scheds, teams]);

  const avatar = getImageThumbnailId(user);
  // Follows the chosen target, so it is computed on each render; while it is empty the button
  // shows the placeholder of the target's kind.
  const targetLogo = getImageThumbnailId(editor.target);
  // A result of false leaves the current picture alone, as pickImage ignores it. Any string
  // becomes the preview and marks the picture as changed.
  const pick = async () => editor.pickImage(await launchImagePicker(showActionSheetWithOptions));

  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.heading}>{editor.editing ? 'Edit Post' : 'New Post'}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onPressClose}>
            <MaterialIcons name="close" size={26} color={colors.TEXT} />
          </Pressable>
        </View>

        {isHomePost && (
          <View style={styles.author}>
            <TallyforgeImage
              source={avatar ? { uri: avatar } : genericPlaceholders.player}
              placeholder={genericPlaceholders.player}
              style={styles.avatar}
            />
            <View style={styles.authorTexts}>
              <Text
                style={styles.authorName}
              >{`${user?.name_first ?? ''} ${user?.name_last ?? ''}`}</Text>
              <View style={styles.postTo}>
                <Text style={styles.label}>Post to</Text>
                <Pressable
                  accessibilityRole="button"
                  testID="post_target"
                  disabled={editor.editing}
                  style={[styles.target, editor.editing && styles.disabled]}
                  onPress={() => setChooserOpen(true)}
                >
                  <TallyforgeImage
                    source={targetLogo ? { uri: targetLogo } : placeholderOf(editor.targetKind)}
                    placeholder={placeholderOf(editor.targetKind)}
                    style={styles.targetLogo}
                  />
                  <Text style={styles.targetName} numberOfLines={1}>
                    {editor.target?.name ?? 'Select'}
                  </Text>
                  <MaterialIcons name="arrow-drop-down" size={22} color={colors.TEXT} />
                </Pressable>
              </View>
            </View>
          </View>
        )}

        <Text style={styles.label}>Title</Text>
        <TextInput
          testID="post_title"
          value={editor.title}
          onChangeText={editor.setTitle}
          placeholder="You can add a title..."
          maxLength={50}
          style={styles.input}
        />
        <TextInput
          testID="post_body"
          value={editor.body}
          onChangeText={editor.setBody}
          placeholder="Type here..."
          maxLength={1000}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.body]}
        />
        <Text style={styles.label}>Add Link</Text>
        <View style={[styles.input, styles.linkRow, editor.linkError !== '' && styles.inError]}>
          <TextInput
            testID="post_link"
            value={editor.url}
            onChangeText={editor.setUrl}
            placeholder={buildConfig.postLinkPlaceholder}
            keyboardType="url"
            autoCapitalize="none"
            maxLength={255}
            style={styles.linkInput}
            onFocus={() => setLinkFocused(true)}
            onBlur={() => {
              // Brings the submit button back at once, without waiting for the keyboard to report
              // that it is hidden.
              setLinkFocused(false);
              // The link is checked on leaving the field, not at each key, so a half-typed address
              // does not show an error. The submit does not repeat the check; the server's message
              // for the field lands in the same place.
              editor.checkLink();
            }}
          />
          <MaterialIcons name="link" size={22} color={colors.PLACEHOLDER_TEXT} />
        </View>
        {editor.linkError !== '' && <Text style={styles.fieldError}>{editor.linkError}</Text>}

        <Text style={styles.label}>Add Image</Text>
        <View style={styles.pictureRow}>
          {editor.image ? (
            <View style={styles.preview}>
              <TallyforgeImage source={{ uri: editor.image }} style={styles.previewImage} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="remove image"
                testID="post_remove_image"
                style={styles.remove}
                onPress={editor.removeImage}
              >
                <MaterialIcons name="close" size={12} color={colors.NEUTRAL_0} />
              </Pressable>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="post_pick_image"
            style={styles.pick}
            onPress={() => void pick()}
          >
            {!editor.image && (
              <MaterialIcons name="image" size={22} color={colors.PLACEHOLDER_TEXT} />
            )}
            <Text style={styles.pickText}>
              {editor.image ? 'Image selected' : 'Select an image'}
            </Text>
          </Pressable>
        </View>

        {editor.error ? (
          <View style={styles.errorBox}>
            <Text style={styles.errorText} numberOfLines={2}>
              {editor.error}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {!(keyboardShown && linkFocused) && (
        <TallyforgeButton
          testId="post_submit"
          text={editor.posting ? 'POSTING...' : 'POST'}
          disabled={!editor.canPost}
          onPress={() => void editor.submitPost()}
          style={styles.submit}
        />
      )}

      <TallyforgeModal isOpen={chooserOpen} onClose={() => setChooserOpen(false)}>
        <ScrollView style={styles.chooser}>
          {(
            [
              ['Organizations', 'org', orgs],
              ['Competitions', 'sched', scheds],
              ['Teams', 'team', teams],
            ] as const
          )
            .filter(([, , list]) => (list?.length ?? 0) > 0)
            .map(([title, kind, list]) => (
              <View key={kind}>
                <Text style={styles.sectionTitle}>{title}</Text>
                {list!.map((entity) => {
                  // Looked up per entry, so one without a logo falls back to the placeholder of
                  // its section.
                  const logo = getImageThumbnailId(entity);
                  return (
                    <Pressable
                      key={entity.id}
                      accessibilityRole="button"
                      style={styles.option}
                      onPress={() => {
                        // Passes the section's short kind along with the entity, because the
                        // entity alone does not say which collection to post to; 'sched' later
                        // becomes the schedules path. Both state changes happen in one press, so
                        // the chooser closes with the new target already shown.
                        chooseTarget(entity, kind);
                        setChooserOpen(false);
                      }}
                    >
                      <TallyforgeImage
                        source={logo ? { uri: logo } : placeholderOf(kind)}
                        placeholder={placeholderOf(kind)}
                        style={styles.optionLogo}
                      />
                      <Text style={styles.optionName}>{entity.name}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
        </ScrollView>
      </TallyforgeModal>
    </View>
  );
}

/**
 * Some sizes depend on each other. The submit button floats 32 above the bottom edge, and the
 * content's bottom padding of 96 lets the last field scroll clear of it. The link input is 42 high
 * inside a row with a border of 1 above and below, which gives the 44 of the other inputs. The
 * round shapes use half their size as radius, 22 for the avatar of 44 and 9 for the remove badge
 * of 18. The error border must follow the input style in its array to win over the grey one.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.NEUTRAL_0 },
  content: { padding: 16, paddingBottom: 96 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading: { fontFamily: fonts.TITLE_BOLD, fontSize: 20, color: colors.TEXT },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  authorTexts: { marginLeft: 12, flex: 1 },
  authorName: { fontFamily: fonts.BODY_BOLD, fontSize: 15, color: colors.TEXT },
  postTo: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  target: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 1 },
  disabled: { opacity: 0.5 },
  targetLogo: { width: 20, height: 20, marginRight: 6 },
  targetName: { fontFamily: fonts.BODY_MEDIUM, color: colors.TEXT, flexShrink: 1 },
  label: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 14,
    color: colors.TEXT,
    marginTop: 8,
    marginBottom: 4,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.NEUTRAL_40,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    fontFamily: fonts.BODY,
    fontSize: 15,
    color: colors.TEXT,
    marginBottom: 8,
  },
  body: { height: 100, paddingTop: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkInput: { flex: 1, minHeight: 42, fontFamily: fonts.BODY, fontSize: 15, color: colors.TEXT },
  inError: { borderColor: colors.ERROR_300 },
  fieldError: { color: colors.ERROR_300, fontFamily: fonts.BODY, marginBottom: 8 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  preview: { width: 40, height: 40, marginRight: 12 },
  previewImage: { width: 40, height: 40, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pick: { flexDirection: 'row', alignItems: 'center' },
  pickText: { marginLeft: 6, fontFamily: fonts.BODY, color: colors.TEXT },
  errorBox: { backgroundColor: colors.ERROR_300, borderRadius: 6, padding: 10 },
  errorText: { color: colors.NEUTRAL_0, textAlign: 'center', fontFamily: fonts.BODY },
  submit: { position: 'absolute', left: 16, right: 16, bottom: 32 },
  chooser: { maxHeight: 520, backgroundColor: colors.NEUTRAL_0, borderRadius: 8, padding: 12 },
  sectionTitle: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 14,
    color: colors.TEXT,
    marginVertical: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionLogo: { width: 32, height: 32, marginRight: 10 },
  optionName: { fontFamily: fonts.BODY, fontSize: 15, color: colors.TEXT },
});
