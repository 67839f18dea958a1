/*
 * Holds the shared lengths and colours and builds a sheet of small single-purpose styles from
 * them. Spacing entries are generated from a prefix table and a step table, joined with
 * handwritten size, flex, colour and opacity entries, and passed through remStyleSheet.create
 * once, when the module loads.
 */
import { remStyleSheet } from './remStyleSheet';

/** Named style constants; lengths are sheet-scale texts ("Nrem", window width / 375). */
export const MENU_FONT_SIZE = '10rem';
export const ICON_SIZE_W = '32rem';
export const ICON_SIZE_H = '28rem';
export const MENU_SIZE = '32rem';
export const SMALLICON_SIZE_W = '24rem';
export const SMALLICON_SIZE_H = '24rem';
export const SPACING_XXS = '4rem';
export const SPACING_XS = '6rem';
export const SPACING_S = '10rem';
export const SPACING_SM = '15rem';
export const SPACING_M = '20rem';
export const SPACING_LM = '25rem';
export const SPACING_L = '30rem';
export const COLOR_PRIMARY = '#00508B';
export const COLOR_HIGHLIGHT = '#f26f21';
export const COLOR_TEAL = '#437f92';

/** The seven spacing steps 0 to 6 of the utility entries. */
export const SPACING_STEPS = [
  SPACING_XXS,
  SPACING_XS,
  SPACING_S,
  SPACING_SM,
  SPACING_M,
  SPACING_LM,
  SPACING_L,
] as const;

/** Utility prefixes and the style field each one sets. */
export const SPACING_PREFIXES = {
  ma: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  pa: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
} as const;

type SpacingPrefix = keyof typeof SPACING_PREFIXES;
/**
 * Has to be kept in line with SPACING_STEPS by hand: the casts in spacingEntries hide a step that
 * exists in only one of the two.
 */
type SpacingStep = 0 | 1 | 2 | 3 | 4 | 5 | 6;
type SpacingKey = `${SpacingPrefix}${SpacingStep}`;

function spacingEntries(): Record<SpacingKey, Record<string, string>> {
  const entries = {} as Record<SpacingKey, Record<string, string>>;
  for (const [prefix, field] of Object.entries(SPACING_PREFIXES)) {
    SPACING_STEPS.forEach((length, step) => {
      // Prefix "mt" with step 3 gives the entry mt3 as { marginTop: '15rem' }; ten prefixes times
      // seven steps make 70 entries.
      entries[`${prefix}${step}` as SpacingKey] = { [field]: length };
    });
  }
  return entries;
}

/**
 * The 70 generated entries and the 16 written out here make up the 86. A name repeated below the
 * spread would replace the generated entry.
 */
const utilitySpec = {
  ...spacingEntries(),
  menuiconsize: { width: ICON_SIZE_W, height: ICON_SIZE_H },
  expandiconsize: { width: SMALLICON_SIZE_W, height: SMALLICON_SIZE_H },
  menufontsize: { fontSize: MENU_FONT_SIZE },
  menusize: { width: MENU_SIZE, height: MENU_SIZE },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  color_primary: { color: COLOR_PRIMARY },
  color_highlight: { color: COLOR_HIGHLIGHT },
  teal: { color: COLOR_TEAL },
  bg_primary: { backgroundColor: COLOR_PRIMARY },
  bg_highlight: { backgroundColor: COLOR_HIGHLIGHT },
  bg_teal: { backgroundColor: COLOR_TEAL },
  o_100: { opacity: 1 },
  o_90: { opacity: 0.9 },
  o_80: { opacity: 0.8 },
};

type UtilityEntry = { [field: string]: number | string };

/** The utility sheet: 86 entries looked up by name, each length resolved on the sheet scale. */
const utilities = remStyleSheet.create(utilitySpec) as unknown as Record<
  keyof typeof utilitySpec,
  UtilityEntry
>;

/**
 * The lengths here are still the unresolved "rem" texts, so they cannot be used in arithmetic;
 * styles is the same object as the default export.
 */
export const VOStyleConstants = {
  MENU_FONT_SIZE,
  ICON_SIZE_W,
  ICON_SIZE_H,
  MENU_SIZE,
  SMALLICON_SIZE_W,
  SMALLICON_SIZE_H,
  SPACING_XXS,
  SPACING_XS,
  SPACING_S,
  SPACING_SM,
  SPACING_M,
  SPACING_LM,
  SPACING_L,
  COLOR_PRIMARY,
  COLOR_HIGHLIGHT,
  COLOR_TEAL,
  styles: utilities,
};

export default utilities;
