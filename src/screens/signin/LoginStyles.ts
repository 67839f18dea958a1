import { remStyleSheet } from '@/components/theme/remStyleSheet';
import { namedColors, PURE_WHITE, voGetColor } from '@/components/theme/colors';

/**
 * The style sheet of the sign-in forms. Lengths written as "Nrem" use the sheet scale (window
 * width / 375), not the kit's `rem`.
 */
export const LoginStyles = remStyleSheet.create({
  /** The form area. */
  contentForm: { paddingLeft: '32rem', paddingRight: '32rem', paddingBottom: '30rem' },
  /** A white page. */
  container: { flex: 1, backgroundColor: PURE_WHITE },
  inputText: { fontSize: '15rem', color: namedColors.black, paddingVertical: '8rem' },
  /** The logo row. */
  voheader: {
    height: '100rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  voheader1: {
    height: '100rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  logo: { width: '100rem', height: '80rem' },
  vofooter: { alignItems: 'center', paddingVertical: '20rem' },
  textLogo: { fontSize: '24rem', fontWeight: 'bold', color: voGetColor('blue') },
  buttonLogin: {
    backgroundColor: voGetColor('orange'),
    borderRadius: 5,
    height: '45rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLogin: { color: PURE_WHITE, fontSize: '16rem' },
  containerEnv: { alignItems: 'flex-end', paddingHorizontal: '10rem' },
  textChangeEnv: { fontSize: '10rem', color: voGetColor('gray') },
});

export default LoginStyles;
