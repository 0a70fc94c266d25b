import { useCallback, useRef, useState } from 'react';

import { searchTermOf } from '../../core/areas/facilities';

/**
 * The text of a search field typed key by key, and the search it asks for: the text from
 * its third character on, or none. `onSearch` runs when that search changes, and only then,
 * so texts that ask for the same list (the first two characters, or "" after "ab") send no
 * second request. The mount load of the list stands for the empty search.
 */
export function useSearchText(onSearch: (term: string) => void) {
  const [text, setText] = useState('');
  const asked = useRef('');
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;

  const change = useCallback((next: string) => {
    setText(next);
    const term = searchTermOf(next);
    if (term === asked.current) return;
    asked.current = term;
    onSearchRef.current(term);
  }, []);

  /** Empties the field without a search of its own: the caller reloads the list itself. */
  const clear = useCallback(() => {
    setText('');
    asked.current = '';
  }, []);

  return { text, change, clear };
}
