/*
 * Holds the text and pictures of the introduction as plain data, in the order in which they are
 * shown. `UserOnboarding` renders one page for each entry and takes both its last index and the
 * bar's share per slide from the length of the list. A change in the number of entries therefore
 * changes the progress steps, and the tests expect nine.
 */
import type { ImageSourcePropType } from 'react-native';

import { appTheme } from '../../theme';

export interface IntroSlide {
  /**
   * Must be unique within the list: it identifies the page for the slider and forms its test ID,
   * such as `slide-1`.
   */
  key: string;
  text: string;
  /**
   * May run over several lines, since the slide puts it in a scroll view.
   */
  description: string;
  /**
   * Drawn over the full slide with `cover`, so its edges may be cropped on screens of another
   * shape.
   */
  image: ImageSourcePropType;
}

/**
 * The position in the array sets the order, not `key` or the picture's name. The third slide, for
 * example, uses `FIFTH_ONBOARDING`, so sorting by those names would pair texts with the wrong
 * pictures.
 */
export const introSlides: readonly IntroSlide[] = [
  {
    key: '1',
    text: 'Daily Schedule',
    description:
      'Check-in each day to see what activities and bookings you have planned. Nothing planned? That\u2019s ok, we\u2019ll give you some ideas on how to keep busy and active.',
    image: appTheme.INITIAL_ONBOARDING,
  },
  {
    key: '2',
    text: 'Special Interest Groups',
    description:
      'Join or create a social group and start sharing interests with neighbours and friends.',
    image: appTheme.SECOND_ONBOARDING,
  },
  {
    key: '3',
    text: 'Book Facilities',
    description: 'Check availability and book the shared community facilities and amenities.',
    image: appTheme.FIFTH_ONBOARDING,
  },
  {
    key: '4',
    text: 'Attend Events',
    description:
      'Learn about the latest events happening in your community and even create your own events.',
    image: appTheme.SIXTH_ONBOARDING,
  },
  {
    key: '5',
    text: 'Maintenance Requests',
    description:
      'Report issues relating to your property and track the status of maintenance requests and repairs.',
    image: appTheme.SEVENTH_ONBOARDING,
  },
  {
    key: '6',
    text: 'Local Perks',
    description: 'Take advantage of offers from local traders and support the broader community.',
    image: appTheme.EIGHTH_ONBOARDING,
  },
  {
    key: '7',
    text: 'Village Resources',
    description: 'Access all the important village information in one organised library.',
    image: appTheme.NINETH_ONBOARDING,
  },
  {
    key: '8',
    text: 'Chat',
    description: 'Start up a conversation and get chatting with your neighbours and friends.',
    image: appTheme.THIRD_ONBOARDING,
  },
  {
    key: '9',
    text: 'Announcements',
    description: 'Critical village announcements, delivered right to your phone.',
    image: appTheme.FOURTH_ONBOARDING,
  },
];
