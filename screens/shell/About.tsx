/*
 * Lists four rows about the app: two links that open content pages in the web view, and two values
 * read from the device. Whether a row has a `value` decides everything about it: with one it is
 * disabled, skipped by the keyboard and announced as text, without one it is a link. Version and
 * build are read once per mount and kept in state, and the last row joins them with the label of
 * the selected variant.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAppVersion, getBuildNumber } from '../../adapters/deviceInfo';
import { Header, RootContainer, Text } from '../../components/uiKit';
import { buttonType, SELECTED_VARIANT } from '../../core/constants';
import { getVarientData } from '../../core/helpers';
import { useOpenRoute } from '../../core/navigation/openRoute';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { screens } from '../../core/routes';
import { trackScreenEvent } from '../../core/services/analytics';
import { textCatalogue } from '../../core/text';
import { contentPages } from './contentPages';
import { settingsStyles } from './settingsStyles';

const texts = textCatalogue.settings.aboutApp;

/** The version and build line: "2.3.0(41) " plus the variant's label and a blank. */
export function buildLine(version: string, build: string, label: string): string {
  // The blank after the bracket and the one at the end do not depend on the label, so an empty
  // label leaves two blanks after `2.3.0(41)`.
  return `${version}(${build}) ${label} `;
}

/**
 * A row carries either a `page` to open or a `value` to show. The type does not enforce this; the
 * list built in `About` does.
 */
interface AboutRow {
  title: string;
  underline?: boolean;
  /**
   * Compared with `undefined`, so an empty text would still count as a value and keep the row from
   * being a link.
   */
  value?: string;
  page?: string;
}

type Props = StackScreenProps<AppStackParamList, 'About'>;

export function About({ navigation }: Props) {
  const openRoute = useOpenRoute();
  // Read each time the screen opens.
  const [version] = useState(() => ({ app: getAppVersion(), build: getBuildNumber() }));

  // Reported once per mount.
  useEffect(() => {
    trackScreenEvent('About');
  }, []);

  const label = getVarientData(SELECTED_VARIANT).varient.label;
  // The order fixes the test ids, which count from 1: the terms are `about-row-1`, and the values
  // are `about-value-3` and `about-value-4`. Titles serve as React keys, so they must differ from
  // one another.
  const rows: AboutRow[] = [
    { title: texts.option1, underline: true, page: contentPages.terms },
    { title: texts.option2, underline: true, page: contentPages.privacy },
    { title: texts.option3, value: version.app },
    { title: texts.option4, value: buildLine(version.app, version.build, label) },
  ];

  // Title and value are joined into one accessibility label, so a screen reader speaks a value row
  // as a single phrase.
  return (
    <RootContainer testID="about-screen">
      <Header
        appHeader
        title={texts.heading}
        leftButtonType={buttonType.back}
        goBack={() => navigation.goBack()}
      />
      <View style={settingsStyles.mainContainer}>
        {rows.map((row, index) => (
          <TouchableOpacity
            key={row.title}
            activeOpacity={0.7}
            // A row that shows a value is information only.
            disabled={row.value !== undefined}
            // ...and no stop for the keyboard.
            focusable={row.value === undefined}
            onPress={() => row.page && openRoute(screens.webView.name, { uri: row.page })}
            accessibilityRole={row.value !== undefined ? 'text' : 'link'}
            accessibilityLabel={row.value !== undefined ? `${row.title} ${row.value}` : row.title}
            testID={`about-row-${index + 1}`}
          >
            <Text style={[settingsStyles.textColor, row.underline && styles.underline]}>
              {row.title}
            </Text>
            {row.value !== undefined ? (
              <Text testID={`about-value-${index + 1}`}>{row.value}</Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </RootContainer>
  );
}

export default About;

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
