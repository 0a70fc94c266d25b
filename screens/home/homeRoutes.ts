/*
 * Links the entries of Home's floating menu to the screens they open: the pressed entry's `opens`
 * value, not its id or label, picks the route given to `navigate`.
 */
import type { FloatingMenuEntry } from '../../components/uiKit';
import type { OpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';

export interface HomeFloatingEntry extends FloatingMenuEntry {
  opens: 'bookFacility' | 'createGroup' | 'createPost';
}

/** The floating "+" menu of Home, in its order. */
export const FLOATING_ENTRIES: readonly HomeFloatingEntry[] = [
  { id: 1, label: 'Book facility', opens: 'bookFacility' },
  { id: 2, label: 'Create group', opens: 'createGroup' },
  { id: 3, label: 'Create post', opens: 'createPost' },
];

/** The screens Home's floating menu opens. */
export function homeMenuRoutes(navigate: OpenRoute) {
  return {
    onFloatingEntry({ opens }: HomeFloatingEntry) {
      // The last branch takes whatever is left, so a new `opens` value needs its own branch before
      // it.
      if (opens === 'bookFacility')
        navigate(screens.bookFacility.name, { key: 'navigateOnHome', routePath: 'home' });
      else if (opens === 'createGroup') navigate(screens.createGroup.name);
      else navigate(screens.postEdit.name, { groupId: 0 });
    },
  };
}
