import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dateFormats } from '../core/constants';
import { dayjs, type Dayjs } from '../core/dates';
import { brandColor, others } from '../theme';
import { Column } from './layout/Column';
import { Row } from './layout/Row';
import { RoundImage } from './RoundImage';
import { Text } from './Text';

export interface UserDisplayItem {
  updatedBy?: { name?: string | null; profilePicture?: string | null } | null;
  /** ISO timestamp. */
  createdOn?: string | null;
}

export interface UserDisplayProps {
  item: UserDisplayItem;
}

const shown = (moment: Dayjs, pattern: string) => (moment.isValid() ? moment.format(pattern) : '');

/**
 * The time is the timestamp read as UTC; the date keeps the timestamp's own zone (local when it
 * names none), so near midnight the two can disagree by a day, as the platform shows them.
 */
export function postTimeAndDate(createdOn?: string | null): { time: string; date: string } {
  if (!createdOn) return { time: '', date: '' };
  return {
    time: shown(dayjs.utc(createdOn).local(), dateFormats.format13),
    date: shown(dayjs(createdOn), dateFormats.format14),
  };
}

/** A post's author line: avatar, name, and when it was posted. */
export function UserDisplay({ item }: UserDisplayProps) {
  const { time, date } = postTimeAndDate(item?.createdOn);
  return (
    <Row verticalCenter testID="user-display">
      <RoundImage picturePath={item?.updatedBy?.profilePicture} imageStyle={styles.avatar} />
      <Column size={10} style={styles.details}>
        <Text verient="subtitle1" style={styles.name} numberOfLines={1}>
          {item?.updatedBy?.name ?? ''}
        </Text>
        <Row verticalCenter>
          <Text verient="body2" style={styles.when} testID="user-display-time">
            {time}
          </Text>
          <View style={styles.dot} />
          <Text verient="body2" style={styles.when} testID="user-display-date">
            {date}
          </Text>
        </Row>
      </Column>
    </Row>
  );
}

export default UserDisplay;

const styles = StyleSheet.create({
  avatar: { width: 46, height: 46, borderRadius: 23, alignSelf: 'flex-start' },
  details: { paddingLeft: 8 },
  name: { color: brandColor.secondary },
  when: { color: others.grey100 },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: others.grey100,
    marginHorizontal: 5,
  },
});
