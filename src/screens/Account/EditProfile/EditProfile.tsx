import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import useLoader from '@/components/Loading';
import ThumbnailImage from '@/components/ThumbnailImage';
import { colors } from '@/theme/colors';
import { useScreenView } from '../components/useScreenView';
import { editProfileTestIds } from '../testIds';
import EditProfileForm from './EditProfileForm';
import { useEditProfile } from './useEditProfile';

const playerPlaceholder = require('@/assets/images/generic_placeholders/placeholder_player.png');
const AVATAR_SIZE = 205;

/** Changes the signed-in user's names, height, weight and picture. */
export default function EditProfile() {
  useScreenView('profile_edit');
  const [Loader, show, hide] = useLoader();
  const { values, picture, imageId, onSelectImage, onSave } = useEditProfile({ show, hide });
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <GradientBackground colors={[colors.GHOST_WHITE, colors.WHITE]} style={styles.avatarBlock}>
          <ThumbnailImage
            uri={picture}
            imageId={imageId}
            placeholderImage={playerPlaceholder}
            height={AVATAR_SIZE}
            width={AVATAR_SIZE}
            isPortrait
            hideShadow
            resizeMode="cover"
          />
          <TouchableOpacity
            testID={editProfileTestIds.PICTURE}
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            style={styles.pencil}
            onPress={() => void onSelectImage()}
          >
            <MaterialIcons name="edit" size={26} color={colors.PRIMARY} />
          </TouchableOpacity>
        </GradientBackground>
        <EditProfileForm values={values} onSave={(form) => void onSave(form)} />
      </ScrollView>
      <Loader />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  avatarBlock: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingVertical: 24,
  },
  pencil: { marginLeft: 8, marginBottom: 12 },
});
