/*
 * Draws the form that creates or edits a post, while `useEditPost` holds the values, the busy flag
 * and the writes. Typed text goes through `form.change`, a chosen picture through
 * `form.setPicked`, and the submit button calls `form.onSubmit`. An existing post also gets a
 * delete button in the navigation header. The hook receives a callback that leaves the screen,
 * which it calls once a write has finished without an error. While a write runs, `busy` locks the
 * fields and buttons together.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/paramLists';
import ActionButton from '@/components/ActionButton';
import FormTextInput from '@/components/forms/FormTextInput';
import ScrollViewWithButton from '@/components/ScrollViewWithButton';
import ThumbnailImage from '@/components/ThumbnailImage';
import { useSetTitle } from '@/components/screenHooks';
import { buildConfig } from '@/config/buildConfig';
import { t } from '@/i18n';
import launchImagePicker from '@/platform/imagePicker';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import { useEditPost } from './useEditPost';

const addImage = require('@/assets/images/generic_placeholders/placeholder_organization.png');

type Props = AppStackScreenProps<'EditPost'>;

/** The full-screen form of an entity's post. */
export default function EditPost({ navigation, route }: Props) {
  // Opening the screen without params yields an empty object, which the hook treats as an edit
  // because `isNew` is then false.
  const params = route.params ?? {};
  const form = useEditPost(params, () => navigation.goBack());
  const { showActionSheetWithOptions } = useActionSheet();
  // The two refs chain the keyboard's focus: title to body, then body to link. Each step is taken
  // only when the field being left holds text, so submitting an empty title does not move on to
  // the body.
  const bodyRef = useRef<TextInput>(null);
  const linkRef = useRef<TextInput>(null);
  // The picture the post already has; a newly picked one takes its place in the preview until the
  // form is left.
  const current = getImageThumbnailId(form.item);
  const { busy, isNew, confirmDelete } = form;

  useSetTitle(isNew ? t('Web:createPost') : t('Web:editPost'));
  // The header belongs to the navigator, so the button is handed over through `setOptions`. It
  // captures `busy` and `confirmDelete`, hence both are dependencies: with a stale `busy` the
  // button would stay enabled during a write. A layout effect sets it before the screen is
  // painted.
  useLayoutEffect(() => {
    // A post that is still being written has nothing on the server to delete.
    if (isNew) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="delete post"
          testID="edit_post_delete"
          disabled={busy}
          onPress={confirmDelete}
          style={styles.delete}
        >
          <MaterialIcons name="delete" size={24} color={colors.TEXT} />
        </Pressable>
      ),
    });
  }, [navigation, isNew, busy, confirmDelete]);

  const pick = async () => {
    // The picker is a plain function and cannot call hooks, so the action sheet opener is passed
    // in from the component.
    const picked = await launchImagePicker(showActionSheetWithOptions);
    // An empty result leaves an earlier choice as it was.
    if (picked) form.setPicked(picked);
  };

  return (
    <ScrollViewWithButton
      keyboardShouldPersistTaps="handled"
      button={
        <ActionButton
          testID="edit_post_submit"
          onPress={() => void form.onSubmit()}
          disabled={busy}
          loading={busy}
          style={styles.square}
        >
          {isNew ? t('common:submit') : t('common:confirm')}
        </ActionButton>
      }
    >
      <FormTextInput
        testID="edit_post_title"
        value={form.values.title}
        onChangeText={form.change('title')}
        placeholder={t('common:title')}
        editable={!busy}
        returnKeyType="next"
        onSubmitEditing={() => form.values.title && bodyRef.current?.focus()}
      />
      <TextInput
        ref={bodyRef}
        testID="edit_post_body"
        value={form.values.body}
        onChangeText={form.change('body')}
        placeholder={t('common:text')}
        editable={!busy}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => form.values.body && linkRef.current?.focus()}
        style={styles.body}
      />
      <FormTextInput
        ref={linkRef}
        testID="edit_post_url"
        value={form.values.url}
        onChangeText={form.change('url')}
        placeholder={`${t('common:url')} e.g. https://${buildConfig.postLinkPlaceholder}`}
        editable={!busy}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={styles.note}>URLs must include the protocol, i.e. https://</Text>
      <View style={styles.imageRow}>
        <ThumbnailImage
          uri={form.picked ?? current}
          imageId={form.picked ?? current}
          placeholderImage={addImage}
          width={54}
          height={54}
          noBorder
          hideShadow
        />
        <ActionButton
          isOutlined
          disabled={busy}
          onPress={() => void pick()}
          style={styles.imageButton}
        >
          {`${current ? t('Web:change') : t('Web:upload')} ${t('common:image')}`}
        </ActionButton>
      </View>
    </ScrollViewWithButton>
  );
}

/**
 * The body field is a bare `TextInput`, so its border, font and padding are set here. Its height
 * is fixed at 144, which makes longer text scroll inside the field instead of pushing the link and
 * picture down.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  delete: { marginRight: 16 },
  body: {
    height: 144,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_40,
    padding: 10,
    marginVertical: 12,
    fontFamily: fonts.BODY,
    fontSize: 15,
    color: colors.TEXT,
  },
  note: { marginTop: 8, fontFamily: fonts.BODY, color: colors.PLACEHOLDER_TEXT },
  imageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  imageButton: { flex: 1, marginLeft: 12 },
});
