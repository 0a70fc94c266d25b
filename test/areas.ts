// The signed-in app's areas load behind import(); tests of its navigators load them first, as
// the app does during the splash, so a screen draws at once instead of suspending.
import { areas } from '../screens/shell/areas';

export function loadAreasFirst() {
  beforeAll(async () => {
    await Promise.all(Object.values(areas).map((area) => area.preload()));
  });
}
