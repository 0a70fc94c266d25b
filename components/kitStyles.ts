import { StyleSheet } from 'react-native';

import { brandColor, others, textColor } from '../theme';

/**
 * Styles shared by several kit components (tiles, cards, lines, pop-ups, drop-downs).
 * A component's own one-off styles stay beside it.
 */
export const kitStyles = StyleSheet.create({
  // Attachment tile
  attchmentCard: {
    width: 85,
    height: 85,
    backgroundColor: others.grey15,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  attchmentIcon: { width: 32, height: 32 },
  attchmentText: { color: brandColor.secondary },

  // Divider
  horizontalLine: { borderTopWidth: 1, borderTopColor: others.white },

  // Picture card of a facility or group
  facilityImageBox: { height: 166, borderRadius: 13, overflow: 'hidden' },
  facilityImageBoxFull: { width: '100%', justifyContent: 'flex-end' },
  // Grows into the space it is given but keeps its 166 where none is given: `flex: 1` alone
  // collapses it to nothing in the browser, whose flex basis is then 0.
  facilityImageBoxPaid: { flexGrow: 1, justifyContent: 'space-between' },
  facilityFade: { ...StyleSheet.absoluteFill, backgroundColor: others.fade },
  facilityBadge: {
    position: 'absolute',
    top: 0,
    right: 5,
    margin: 15,
    borderRadius: 6,
    backgroundColor: others.white,
  },
  facilityBadgeText: { color: brandColor.secondary, paddingHorizontal: 14, paddingVertical: 5 },
  facilityName: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 13,
    paddingLeft: 20,
    color: others.white,
  },

  // Title row above a list, and its pop-up list
  filterRow: { justifyContent: 'space-between' },
  filterIcon: { width: 32, height: 32, alignSelf: 'flex-end' },
  filterArrow: { width: 20, height: 20, alignSelf: 'center' },
  popupOverlay: { flex: 1 },
  popupPlacement: {
    flex: 1,
    alignItems: 'flex-end',
    paddingRight: 25,
    paddingTop: 145,
    marginBottom: 50,
  },
  popupCard: {
    backgroundColor: others.white,
    borderRadius: 8,
    shadowColor: others.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  popupRow: { minHeight: 44, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  popupRowText: { textAlign: 'center' },
  popupRule: { borderBottomWidth: 1, borderBottomColor: others.grey30 },

  // Drop-downs
  dropDownField: {
    width: '100%',
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: brandColor.primary,
    paddingVertical: 14,
  },
  dropDownValue: { color: textColor.black },
  dropDownPlaceholder: { color: others.grey100 },
  dropDownArrow: { width: 18, height: 18 },
  dropDownList: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  filterDropDownRow: {
    paddingLeft: 4,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: others.grey30,
  },
});

export default kitStyles;
