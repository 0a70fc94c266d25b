import type { FloatingMenuEntry } from '../../components/uiKit';
import type { OpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';

/** The floating "+" menu of Home, in its order. */
export const FLOATING_ENTRIES: readonly FloatingMenuEntry[] = [
  { id: 1, label: 'Book facility' },
  { id: 2, label: 'Create group' },
  { id: 3, label: 'Create post' },
];

/** The screens Home's floating menu opens. */
export function homeMenuRoutes(navigate: OpenRoute) {
  return {
    onFloatingEntry(id: number) {
      if (id === 1)
        navigate(screens.bookFacility.name, { key: 'navigateOnHome', routePath: 'home' });
      else if (id === 2) navigate(screens.createGroup.name);
      else if (id === 3) navigate(screens.postEdit.name, { groupId: 0 });
    },
  };
}
