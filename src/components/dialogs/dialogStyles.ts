import { StyleSheet } from 'react-native';
import { partColors } from '@/components/theme/colors';
import { rem } from '@/components/theme/scale';

/** The parts every centred dialog of the kit shares. */
export const dialogStyles = StyleSheet.create({
  /** The dark veil over the whole page, centring the dialog's box. */
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: partColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The close picture's place at the box's top right. */
  close: { position: 'absolute', top: 10 * rem, right: 10 * rem, zIndex: 1 },
});
