/*
 * Checks that TabIcon picks its picture from the focused prop, both on first render and when the
 * prop changes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '../theme';
import { TabIcon } from './TabIcon';

describe('TabIcon', () => {
  it('switches between its two pictures with the focus', () => {
    const props = { activeIcon: appTheme.ACTIVE_HOME_ICON, inactiveIcon: appTheme.HOME_ICON };
    const { rerender } = render(<TabIcon focused {...props} />);
    // The icon is hidden from accessibility, so the query asks for hidden elements explicitly.
    expect(screen.getByTestId('tab-icon', { includeHiddenElements: true }).props.source).toBe(
      appTheme.ACTIVE_HOME_ICON,
    );
    rerender(<TabIcon focused={false} {...props} />);
    expect(screen.getByTestId('tab-icon', { includeHiddenElements: true }).props.source).toBe(
      appTheme.HOME_ICON,
    );
  });
});
