import type { ComponentType } from 'react';

import { EditProfile } from './EditProfile';
import { Profile } from './Profile';

/** The resident's own account: downloaded as one chunk when the signed-in app starts. */
export const areaScreens = { Profile, EditProfile } satisfies Record<string, ComponentType<any>>;
