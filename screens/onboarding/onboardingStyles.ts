/*
 * Keeps the spacing of the onboarding steps in one place, so a change here shows in several
 * screens at once. `content`, `scroll` and `button` repeat the same side padding of 25, which
 * keeps page content and the foot button on the same edges.
 */
import { StyleSheet } from 'react-native';

import { brandColor, fontWeight } from '../../theme';

/** The frame the first three onboarding steps share. */
export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 25 },
  scroll: { flexGrow: 1, paddingHorizontal: 25 },
  body: { flex: 1 },
  progress: { marginVertical: 27 },
  button: { paddingHorizontal: 25, marginBottom: 48 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 32, color: brandColor.secondary, fontFamily: fontWeight.medium },
  pickRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 16 },
  or: { color: brandColor.secondary },
  tile: { marginTop: 12 },
  options: { gap: 22 },
});

export default onboardingStyles;
