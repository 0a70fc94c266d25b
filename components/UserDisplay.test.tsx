import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultPictureAddress, pictureAddress } from '../core/urls';
import { UserDisplay } from './UserDisplay';

const DEFAULT = defaultPictureAddress;
const shownUri = () => screen.getByTestId('round-image').props.source[0].uri;

// The instant 23:30 UTC on 1 March, as this machine's clock shows it.
const instant = new Date('2025-03-01T23:30:00.000Z');
// Newer ICU puts a narrow no-break space before AM/PM.
const localTime = instant
  .toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' })
  .replace(/\s/g, ' ');
const localDate = instant.toLocaleDateString('en-US', {
  month: 'short',
  day: '2-digit',
  year: 'numeric',
});

describe('UserDisplay', () => {
  // In Sydney (UTC+11 in March) that is 10:30 AM on 2 March; in New York 6:30 PM on 1 March.
  it.each([
    ['with its zone designator', '2025-03-01T23:30:00.000Z', localTime, localDate],
    // The time is still read as UTC, but the date is the text's own.
    ['without a zone designator', '2025-03-01T23:30:00', localTime, 'Mar 01, 2025'],
    ['missing', undefined, '', ''],
  ])('a post created %s', (_case, createdOn, time, date) => {
    render(
      <UserDisplay
        item={{ createdOn, updatedBy: { name: 'Ada Lane', profilePicture: 'ada.png' } }}
      />,
    );
    expect(screen.getByText('Ada Lane')).toBeTruthy();
    expect(screen.getByTestId('user-display-time')).toHaveTextContent(time);
    expect(screen.getByTestId('user-display-date')).toHaveTextContent(date);
    expect(shownUri()).toBe(pictureAddress('ada.png'));
  });

  it('shows the default avatar for an author without a picture', () => {
    render(<UserDisplay item={{ createdOn: '2025-03-01T08:00:00Z', updatedBy: { name: 'Bo' } }} />);
    expect(shownUri()).toBe(DEFAULT);
  });
});
