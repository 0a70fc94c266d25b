/*
 * Holds the fixed styles, built once when the module loads from the theme's colours, fonts and
 * padding. Sizes that depend on the window or font scale are not here: the screens add them in a
 * style array after the entry, where the later value wins. Inside an entry order counts too, as
 * `button` spreads `commonPadding` first so that its own `paddingBottom` of 30 holds.
 * `welcomeLeft` takes 3 shares of a row whose other share is set in `Welcome`, so change them
 * together.
 */
import { StyleSheet } from 'react-native';

import { brandColor, commonPadding, fontWeight, others, textColor } from '../../theme';

/** The one style sheet of the sign-in stack's screens. */
export const authStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: others.white },
  scroll: { flexGrow: 1 },
  form: { ...commonPadding },
  heading: { color: brandColor.primary, textAlign: 'center', marginBottom: 22 },
  button: { ...commonPadding, paddingBottom: 30 },

  // Frame of every form
  frame: { flex: 1, justifyContent: 'space-between' },
  framePadding: { paddingBottom: 48 },
  logoBox: { alignItems: 'center' },
  logo: { width: '100%' },

  // Line with a link under a form
  navigationLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 46,
  },
  navigationText: { color: textColor.black },
  navigationLink: { color: brandColor.primary },

  // Country sheet
  sheetHeading: {
    color: brandColor.primary,
    textAlign: 'center',
    marginTop: 25,
    marginBottom: 20,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  countryFlag: { width: 20, height: 20 },
  countryLine: { borderTopColor: others.grey30 },

  // Welcome
  welcomeBackground: { width: '100%' },
  welcomeBlock: { ...commonPadding },
  welcomeHeading: { fontFamily: fontWeight.semiBold },
  welcomeLine: { marginBottom: 63 },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 48 },
  welcomeLeft: { flex: 3 },
  welcomeLogin: { fontFamily: fontWeight.medium, textDecorationLine: 'underline' },

  // Security code
  resendBox: { alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  resendLine: { marginTop: 7, alignSelf: 'stretch' },
  countdown: { color: brandColor.primary, textAlign: 'center', marginTop: 10 },
  note: { textAlign: 'center', marginTop: 24 },
  noteLabel: { fontFamily: fontWeight.medium },
  noteContent: { color: brandColor.secondary },
});

/**
 * The same object as the named export, so either import gives identical styles.
 */
export default authStyles;
