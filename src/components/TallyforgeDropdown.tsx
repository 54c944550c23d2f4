/*
 * Wraps a lazily loaded pick list with a title, a thumbnail of the chosen record and an optional
 * side button. The chosen record is owned by the caller: it comes in as value, a new choice goes
 * out through onChange, and nothing is stored here. Until the list's module has arrived, an empty
 * box in the same style holds its place, while the title and side button are already usable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Suspense } from 'react';
import {
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { getImageThumbnailId } from '@/utils/images';
import TallyforgeImage from './TallyforgeImage';
import { fonts } from '@/theme/fonts';

export type DropdownRecord = {
  id: number | string;
  name: string;
  /**
   * Only the object form with a non-empty full_path leads to an icon; a plain string is accepted
   * by the type but draws none.
   */
  image?: { full_path?: string | null } | string | null;
  [key: string]: unknown;
};

export type TallyforgeDropdownProps<T extends DropdownRecord> = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  data: T[];
  value?: T | null;
  onChange: (record: T) => void;
  /**
   * Giving this handler is what makes the side button appear. A rightIconCustomIcon without it is
   * never drawn.
   */
  onPressRightIcon?: () => void;
  rightIconCustomIcon?: () => React.ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; a record without a picture shows no icon. */
  placeholderImage?: ImageSourcePropType;
};

/**
 * Created once at module level. Inside the component it would be a new component type on every
 * render, and React would unmount the list and show the fallback again each time. React.lazy takes
 * the module's default export.
 */
const Dropdown = React.lazy(() => import('./pickerLibraries'));

/**
 * The explicit null check is needed because typeof null is also 'object'. For example { full_path:
 * 'a.png' } gives true, while a missing record, a null image or the string 'a.png' gives false.
 */
const hasPicture = (record?: DropdownRecord | null): boolean =>
  !!record &&
  typeof record.image === 'object' &&
  record.image !== null &&
  typeof record.image.full_path === 'string' &&
  record.image.full_path.length > 0;

/** A titled pick list of records (shown by `name`, told apart by `id`) with an optional side button. */
export default function TallyforgeDropdown<T extends DropdownRecord>({
  title,
  titleStyle,
  placeholder,
  data,
  value,
  onChange,
  onPressRightIcon,
  rightIconCustomIcon,
  rightIconContainerStyle,
}: TallyforgeDropdownProps<T>) {
  // Builds a new source object on each call. TallyforgeImage remembers a failed load by object
  // identity, so a thumbnail that failed is tried again whenever the list draws its left icon
  // anew.
  const renderLeftIcon = () => {
    if (!value || !hasPicture(value)) return null;
    const uri = getImageThumbnailId(value) || '';
    return <TallyforgeImage source={{ uri }} style={styles.leftIcon} contentFit="contain" />;
  };

  // The arrow from renderRightIcon belongs to the list itself; the onPressRightIcon button is a
  // separate control next to it.
  return (
    <View style={styles.column}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.row}>
        <View style={styles.listPart}>
          <Suspense fallback={<View style={styles.list} />}>
            <Dropdown
              style={styles.list}
              containerStyle={styles.openList}
              data={data}
              value={value ?? null}
              labelField="name"
              valueField="id"
              placeholder={placeholder}
              search={false}
              minHeight={40}
              maxHeight={300}
              onChange={(record: T) => onChange(record)}
              placeholderStyle={styles.itemText}
              selectedTextStyle={styles.itemText}
              itemTextStyle={styles.itemText}
              itemContainerStyle={styles.item}
              accessibilityLabel={title || placeholder}
              renderLeftIcon={renderLeftIcon}
              renderRightIcon={() => (
                <MaterialIcons name="arrow-drop-down" size={24} color={colors.PALE_SKY} />
              )}
            />
          </Suspense>
        </View>
        {onPressRightIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressRightIcon}
            style={[styles.sideButton, rightIconContainerStyle]}
          >
            {rightIconCustomIcon ? (
              rightIconCustomIcon()
            ) : (
              <MaterialIcons name="people-alt" size={24} color={colors.AMERICAN_YELLOW} />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * listPart and sideButton share the row 7 to 1 after the button's left margin of 8. In a row 328
 * wide, 320 remain, giving the list 280 and the button 40; without the button the list takes the
 * full width.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
  },
  title: {
    fontFamily: fonts.BODY,
    fontSize: 14,
    lineHeight: 14,
    color: colors.HEADER,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
  },
  listPart: {
    flex: 7,
  },
  list: {
    width: '100%',
    minHeight: 40,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.ATTENDANCE_GRAY,
    borderRadius: 4,
    backgroundColor: colors.SOLITUDE,
  },
  openList: {
    backgroundColor: colors.SOLITUDE,
  },
  item: {
    backgroundColor: colors.SOLITUDE,
  },
  itemText: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 16,
    color: colors.SOFT_STEEL,
  },
  leftIcon: {
    width: 24,
    height: 24,
    marginRight: 8,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
  },
  sideButton: {
    flex: 1,
    marginLeft: 8,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: colors.HEADER,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
