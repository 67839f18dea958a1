// The list picker library under Jest: the Android picker is a native view the test renderer
// cannot draw, so a plain view holding the same properties stands in for it there; iOS keeps the
// library's own picker. Every test file gets it from `libraryMocks.ts`.
import type * as PickerModule from '@react-native-picker/picker';
import React from 'react';
import { Platform, View } from 'react-native';

const actual = jest.requireActual<typeof PickerModule>('@react-native-picker/picker');

const StandIn = React.forwardRef(function PickerStandIn(props: object, ref: unknown) {
  return Platform.OS === 'android'
    ? React.createElement(View, { ...props, ref, children: undefined } as never)
    : React.createElement(actual.Picker, { ...props, ref } as never);
}) as unknown as typeof actual.Picker;
(StandIn as { Item: unknown }).Item = actual.Picker.Item;

module.exports = { ...actual, Picker: StandIn };
