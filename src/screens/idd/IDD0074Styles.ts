// The style sheet shared by the IDD tabs: merged into each tab's card and main button.
import { remStyleSheet } from '@/components/theme/remStyleSheet';

export const IDD0074Styles = remStyleSheet.create({
  /** Rounded, frameless, 8 of space above and below the content, the content clipped. */
  card: {
    borderRadius: '4rem',
    borderWidth: 0,
    paddingTop: '8rem',
    paddingBottom: '8rem',
    overflow: 'hidden',
  },
  /** The tab's main button. */
  button: {
    height: '50rem',
    justifyContent: 'center',
  },
  /** The label size of the main button. */
  buttonText: {
    fontSize: '24rem',
  },
});
