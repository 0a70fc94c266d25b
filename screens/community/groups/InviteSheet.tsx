/*
 * Lets an administrator search for a resident, choose one and send the invitation. Typed text
 * narrows a paged list, picking a row sets the chosen resident and reveals the admin checkbox, and
 * the button sends both with the group's id. The page opens the sheet through its ref, which first
 * clears what an earlier visit left behind. The request object belongs to the page, so its busy
 * flag here also reflects requests started outside the sheet.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  Bottomsheet,
  FilterDropDown,
  type BottomsheetHandle,
} from '../../../components/compositeKit';
import { Button, RoundImage, Text } from '../../../components/uiKit';
import type { useRequest } from '../../../core/api/useRequest';
import type { Id } from '../../../core/areas/decode';
import {
  groupInvitation,
  inviteeSearchFilters,
  inviteesFilter,
  inviteMember,
  type GroupInviteeRecord,
} from '../../../core/areas/groups';
import { usePagination } from '../../../core/screenHelpers';
import { textCatalogue } from '../../../core/text';
import { appTheme, brandColor, fontWeight, textColor } from '../../../theme';

const texts = textCatalogue.group;

/** What the page holds on to: opening the sheet starts a new choice. */
export interface InviteSheetHandle {
  open(): void;
}

export interface InviteSheetProps {
  groupId: Id;
  /** The page's membership requests: joining, leaving and inviting share one busy flag. */
  request: ReturnType<typeof useRequest>;
  /**
   * Called last, after a successful invitation, once the list has been told to reload and the
   * sheet to close. A failure never reaches it.
   */
  onInvited: (invitee: GroupInviteeRecord) => void;
  ref?: Ref<InviteSheetHandle>;
}

/**
 * The administrator's invite sheet: residents found by name, one chosen, perhaps as an
 * administrator, then "Add member".
 */
export function InviteSheet({ groupId, request, onInvited, ref }: InviteSheetProps) {
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomsheetHandle | null>(null);
  // The filter is built on the first render only, so a mounted sheet's list keeps to the group it
  // started with.
  const [defaults] = useState(() => inviteesFilter(groupId));
  const invitees = usePagination('groupParticipent', defaults);
  const [chosen, setChosen] = useState<GroupInviteeRecord | null>(null);
  const [asAdmin, setAsAdmin] = useState(false);
  // The search the list was last asked for: a text that asks for the same list sends nothing.
  const asked = useRef('');

  const { updateFilters, applyFilters, resetFilters } = invitees;
  useImperativeHandle(
    ref,
    () => ({
      // The old choice and tick are cleared before the sheet opens, so a resident picked earlier
      // can't be invited by a stray press on the button. The list is reset only if a search was in
      // force; otherwise it is already the whole one.
      open: () => {
        setChosen(null);
        setAsAdmin(false);
        // The field opens empty: the list it shows is the whole one again.
        if (asked.current !== '') {
          asked.current = '';
          resetFilters();
        }
        sheet.current?.open();
      },
    }),
    [resetFilters],
  );

  const onSearchText = (text: string) => {
    const search = inviteeSearchFilters(text);
    // A text that yields no search filters counts as an empty term. With 'Ann' asked before, such
    // a text gives '' and resets the list; with '' already asked, the next line returns and
    // nothing is sent.
    const term = search ? text : '';
    if (term === asked.current) return;
    // Recorded before the list is asked, so a repeat of the same text is dropped at once, without
    // waiting for the answer.
    asked.current = term;
    if (search) {
      updateFilters(search);
      applyFilters();
    } else {
      resetFilters();
    }
  };

  const onItemSelect = (item: Partial<GroupInviteeRecord>) => {
    // The tick belongs to one resident. Without this, choosing someone else after ticking the box
    // would carry admin rights over to them.
    setAsAdmin(false);
    // The drop-down may hand over an item without an id, which counts as no choice and hides the
    // checkbox again; the cast holds only because the id was checked.
    setChosen(item.id === undefined ? null : (item as GroupInviteeRecord));
  };

  const addMember = async () => {
    // Held in a constant because chosen is set to null further down, and may change while the
    // request runs; onInvited must get the resident who was actually invited.
    const invitee = chosen;
    if (!invitee) return;
    const done = await request.run(inviteMember(groupInvitation(invitee.id, groupId, asAdmin)), {
      onFailure: (failure) => {
        setChosen(null);
        request.showFailure(failure);
      },
    });
    // On failure the sheet stays open: onFailure has already dropped the choice and shown the
    // message, so another resident can be picked straight away.
    if (!done.ok) return;
    invitees.refereshFilters();
    setChosen(null);
    sheet.current?.close();
    onInvited(invitee);
  };

  // For a window 800 high the sheet takes 600 and its scroll area 504, which leaves 96 for the
  // vertical padding of 50 and the button. keyboardShouldPersistTaps="handled" lets a tap on a
  // found resident work while the keyboard is up, instead of being spent on closing it.
  return (
    <Bottomsheet ref={sheet} height={height * 0.75} testID="invite-sheet">
      <View style={styles.sheet}>
        <ScrollView style={{ height: height * 0.63 }} keyboardShouldPersistTaps="handled">
          <Text verient="h6" style={styles.title}>
            {texts.inviteMember}
          </Text>
          <FilterDropDown<GroupInviteeRecord>
            dataItem={invitees.entity.records}
            placeholder={texts.memberName}
            onItemSelect={onItemSelect}
            onInputPress={() => setChosen(null)}
            setSearchText={onSearchText}
            renderItem={(invitee) => (
              <View style={styles.row}>
                <RoundImage
                  picturePath={invitee.profilePicture}
                  imageStyle={styles.avatar}
                  accessibilityLabel={invitee.name}
                />
                <Text style={styles.name}>{invitee.name}</Text>
              </View>
            )}
            testID="invite-drop-down"
          />
          {chosen?.id !== undefined ? (
            <TouchableOpacity
              onPress={() => setAsAdmin((was) => !was)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: asAdmin }}
              aria-checked={asAdmin}
              accessibilityLabel="Invite as a admin"
              style={styles.adminBox}
              testID="invite-as-admin"
            >
              <Image
                source={asAdmin ? appTheme.CHECKBOX_GREEN : appTheme.CHECKBOX_SQUARE}
                style={styles.checkbox}
              />
              <Text style={styles.adminText}>Invite as a admin</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <Button
          buttonTitle={texts.addMember}
          loading={request.busy}
          onPress={() => void addMember()}
          testID="invite-add-member"
        />
      </View>
    </Bottomsheet>
  );
}

export default InviteSheet;

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 25, paddingTop: 20, paddingBottom: 30 },
  title: { color: brandColor.secondary, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { color: textColor.black, fontFamily: fontWeight.medium },
  adminBox: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 16 },
  checkbox: { width: 20, height: 20 },
  adminText: { color: textColor.black },
});
