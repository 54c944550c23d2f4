/*
 * Puts up a native picker for a list of values, and a bottom sheet that can hold such pickers. The
 * picker keeps no state: the caller passes the selected value in and gets a new choice through
 * `onChange`. The sheet's one piece of state is whether it is open, and its pickers are rendered
 * only while it is. Done and a press on the empty area run the caller's callback first and then
 * close; a close request from the system closes without either callback.
 */
import { Picker } from '@react-native-picker/picker';
import React, { Component } from 'react';
import {
  DimensionValue,
  Modal,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Accessor<V, R> = ((value: V) => R) | undefined;

export type SelectorPickerProps<V> = {
  values: V[];
  /**
   * Has to match what `getValue` answers for a row, which need not be the list's own value.
   */
  selectedValue?: unknown;
  onChange: (value: any) => void;
  getKey?: Accessor<V, React.Key>;
  getValue?: Accessor<V, any>;
  getLabel?: Accessor<V, string>;
  labelSuffix?: string;
  width?: DimensionValue;
  pickerStyle?: StyleProp<ViewStyle>;
  multiline?: boolean;
  testID?: string;
};

/**
 * Checks at run time too: an accessor that is null or no function becomes undefined, so the `??`
 * defaults below take over.
 */
const asFunction = <F,>(candidate: F | undefined): F | undefined =>
  typeof candidate === 'function' ? candidate : undefined;

/**
 * The platform's single-choice picker over a list of any values; three optional accessors
 * turn a value into the row's key, the reported value and the shown label.
 */
export function SelectorPicker<V>({
  values,
  selectedValue,
  onChange,
  getKey,
  getValue,
  getLabel,
  labelSuffix,
  width = '100%',
  pickerStyle,
  multiline = false,
  testID,
}: SelectorPickerProps<V>) {
  // Plain objects would share the key "[object Object]", so a list of objects needs `getKey`.
  const keyOf = asFunction(getKey) ?? ((value: V) => String(value));
  const valueOf = asFunction(getValue) ?? ((value: V) => value);
  // The suffix belongs to the default label alone: 5 with the suffix " kg" reads "5 kg", while a
  // given `getLabel` adds its own ending.
  const labelOf = asFunction(getLabel) ?? ((value: V) => `${value}${labelSuffix ?? ''}`);

  return (
    <Picker
      testID={testID}
      style={[{ width }, pickerStyle]}
      itemStyle={styles.item}
      numberOfLines={multiline ? 2 : undefined}
      selectedValue={selectedValue}
      onValueChange={(value) => onChange(value)}
    >
      {values.map((value) => (
        <Picker.Item key={keyOf(value)} value={valueOf(value)} label={labelOf(value)} />
      ))}
    </Picker>
  );
}

export type SelectorProps = {
  children: (toggle: (...ignored: unknown[]) => void, open: boolean) => React.ReactNode;
  pickers: () => React.ReactNode;
  onDone: () => void;
  onDismiss?: () => void;
};

type SelectorState = { open: boolean };

/**
 * A sheet that slides up with a "Done" bar over an area of pickers; the caller renders the
 * control that opens it through `children(toggle, open)`.
 */
export default class Selector extends Component<SelectorProps, SelectorState> {
  state: SelectorState = { open: false };

  focus = () => this.setOpen(true);

  setOpen = (open: boolean) => this.setState({ open });

  private close = () => this.setOpen(false);

  private done = () => {
    // Runs before the close, so a callback that throws leaves the sheet open.
    this.props.onDone?.();
    this.close();
  };

  private dismiss = () => {
    this.props.onDismiss?.();
    this.close();
  };

  render() {
    const { open } = this.state;
    // Flips the value this render saw; two calls before the next render both set the same state.
    const toggle = () => this.setOpen(!open);
    return (
      <>
        <Modal visible={open} transparent animationType="slide" onRequestClose={this.close}>
          <View style={styles.sheet}>
            <Pressable testID="selector-dismiss" style={styles.emptyArea} onPress={this.dismiss} />
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={1}
              style={styles.doneBar}
              onPress={this.done}
            >
              <Text style={styles.doneText}>{'Done'.toUpperCase()}</Text>
            </TouchableOpacity>
            <View style={styles.pickers}>{open ? this.props.pickers() : null}</View>
          </View>
        </Modal>
        {this.props.children(toggle, open)}
      </>
    );
  }
}

/**
 * The picker area's -20 margin slides it under the Done bar, and the bar's `zIndex` and
 * `elevation` keep it in front.
 */
const styles = StyleSheet.create({
  item: {
    padding: 0,
    margin: 0,
  },
  sheet: {
    flex: 1,
  },
  emptyArea: {
    flex: 1,
  },
  doneBar: {
    height: 42,
    backgroundColor: colors.PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
    elevation: 1,
  },
  doneText: {
    fontFamily: fonts.TITLE_BOLD,
    color: colors.WHITE,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
  },
  pickers: {
    flexDirection: 'row',
    height: 200,
    marginTop: -20,
    backgroundColor: 'lightgrey',
  },
});
