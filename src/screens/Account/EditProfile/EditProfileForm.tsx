import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { t } from '@/i18n';
import { editProfileTestIds } from '../testIds';
import { FormLabel, inputOverride, OurFormInput, textOverride } from './formWidgets';
import HeightPicker from './HeightPicker';

export type ProfileValues = {
  name_first?: string;
  name_last?: string;
  height?: string | number;
  weight?: string;
};

/** The form's values, taken once from `initial`, with a change handler per field. */
function useFormValues<V extends object>(initial: V) {
  const [values, setValues] = useState<V>(initial);
  const set = useCallback(
    <K extends keyof V>(key: K) =>
      (value: V[K]) =>
        setValues((current) => ({ ...current, [key]: value })),
    [],
  );
  return { values, set };
}

/** The profile's names, height and weight, and the save button that hands them on. */
export default function EditProfileForm({
  values: initial,
  onSave,
}: {
  values: ProfileValues;
  onSave: (values: ProfileValues) => void;
}) {
  const { values, set } = useFormValues(initial);
  const lastName = useRef<TextInput>(null);
  return (
    <View style={styles.form}>
      <View>
        <FormLabel>{t('AccountScreen:firstName')}</FormLabel>
        <OurFormInput
          testID={editProfileTestIds.FIRST_NAME}
          value={values.name_first ?? ''}
          onChangeText={set('name_first')}
          returnKeyType="next"
          onSubmitEditing={() => lastName.current?.focus()}
        />
      </View>
      <View>
        <FormLabel>{t('AccountScreen:lastName')}</FormLabel>
        <OurFormInput
          ref={lastName}
          testID={editProfileTestIds.LAST_NAME}
          value={values.name_last ?? ''}
          onChangeText={set('name_last')}
        />
      </View>
      <View>
        <FormLabel>{t('common:height')}</FormLabel>
        <HeightPicker
          height={values.height}
          onChange={set('height')}
          inputStyle={inputOverride}
          textStyle={textOverride}
        />
      </View>
      <View>
        <FormLabel>{`${t('common:weight')} (lbs)`}</FormLabel>
        <OurFormInput
          testID={editProfileTestIds.WEIGHT}
          value={values.weight ?? ''}
          onChangeText={set('weight')}
          maxLength={3}
          keyboardType="number-pad"
          returnKeyType="done"
        />
      </View>
      <ActionButton testID={editProfileTestIds.SAVE} onPress={() => onSave(values)}>
        {t('common:save')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 16 },
});
