// The picker module for the IDD screen tests: the Android picker is a native view the test renderer
// cannot draw, so a plain view holding the same properties (without the entries) stands in for it
// there; iOS keeps the library's own picker. Use: jest.mock('@react-native-picker/picker', () =>
// jest.requireActual('./pickerStandIn').pickerModule()).
import type * as PickerLibrary from '@react-native-picker/picker';
import React from 'react';
import { Platform, View } from 'react-native';

type PickerModule = typeof PickerLibrary;

export function pickerModule(): PickerModule {
  const actual = jest.requireActual<PickerModule>('@react-native-picker/picker');
  const Native = actual.Picker as unknown as React.ComponentType<Record<string, unknown>>;
  const PickerStandIn = React.forwardRef<unknown, Record<string, unknown>>(function PickerStandIn(
    { children: _entries, ...props },
    ref,
  ) {
    return Platform.OS === 'android' ? (
      <View {...props} ref={ref as never} />
    ) : (
      <Native {...props} ref={ref}>
        {_entries as React.ReactNode}
      </Native>
    );
  });
  Object.assign(PickerStandIn, { Item: actual.Picker.Item });
  return { ...actual, Picker: PickerStandIn as unknown as PickerModule['Picker'] };
}
