/** What a mounted sheet offers to whoever shows it by id. */
export interface SheetController {
  show(): void;
  hide(): void;
}

const sheets = new Map<string, SheetController[]>();

/** Called by a sheet when it mounts; the returned function unregisters it. */
export function registerSheet(id: string, controller: SheetController): () => void {
  sheets.set(id, [...(sheets.get(id) ?? []), controller]);
  return () => {
    const rest = (sheets.get(id) ?? []).filter((c) => c !== controller);
    if (rest.length) sheets.set(id, rest);
    else sheets.delete(id);
  };
}

// The latest sheet mounted under an id is the one on the screen in front.
const current = (id: string): SheetController | undefined => {
  const list = sheets.get(id);
  return list?.[list.length - 1];
};

/** Shows and hides sheets by their id, from anywhere (a screen's handler, a row's press). */
export const SheetManager = Object.freeze({
  show(id: string): boolean {
    const sheet = current(id);
    sheet?.show();
    return sheet !== undefined;
  },
  hide(id: string): boolean {
    const sheet = current(id);
    sheet?.hide();
    return sheet !== undefined;
  },
});
