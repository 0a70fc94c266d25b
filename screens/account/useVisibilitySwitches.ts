import { useRef, useState } from 'react';

import { fetchUserProfile } from '../../core/actions/actions';
import { useRequest } from '../../core/api/useRequest';
import { updateProfile, visibilityBody, type UserProfile } from '../../core/areas/account';
import { useAppDispatch } from '../../core/store/hooks';

export type SwitchName = 'hideContact' | 'hideCommunity';
type Switches = Record<SwitchName, boolean>;

/**
 * The profile's two privacy switches. A switch moves at once and saves; a refused save puts it
 * back. Each tap saves, even while an earlier save is still on its way.
 */
export function useVisibilitySwitches(profile: UserProfile) {
  const dispatch = useAppDispatch();
  const { send, showFailure } = useRequest();
  const [switches, setSwitchesState] = useState<Switches>(() => ({
    hideContact: Boolean(profile.hideContactDetails),
    hideCommunity: Boolean(profile.hideProfile),
  }));
  // What the switches show right now, also between two renders.
  const shown = useRef(switches);
  const setSwitches = (update: (current: Switches) => Switches) => {
    shown.current = update(shown.current);
    setSwitchesState(shown.current);
  };

  const save = (which: SwitchName) => {
    const before = shown.current[which];
    // The request carries what the switches will show once this one has moved.
    const next = { ...shown.current, [which]: !before };
    const body = visibilityBody(profile, {
      hideContactDetails: next.hideContact,
      hideProfile: next.hideCommunity,
    });
    setSwitches((current) => ({ ...current, [which]: !before }));
    send(updateProfile(body)).then(
      () => dispatch(fetchUserProfile()),
      (error: unknown) => {
        // Not saved: the switch goes back to what the platform still holds.
        setSwitches((current) => ({ ...current, [which]: before }));
        showFailure(error);
      },
    );
  };

  return { switches, save };
}
