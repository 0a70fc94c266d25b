/*
 * Draws the More menu from optionArr and sends each tap through open, which picks the route.
 * SettingsOptions only draws a row and reports the press, so the routing rules stay in Settings. A
 * screen event is recorded once per mount.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Header, RootContainer, Text, useScaledFontSizes } from '../../components/uiKit';
import { optionArr, optionType, type MoreMenuOption } from '../../core/constants';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { hp } from '../../core/responsive';
import { screens } from '../../core/routes';
import { trackScreenEvent } from '../../core/services/analytics';
import { textCatalogue } from '../../core/text';
import { appTheme } from '../../theme';
import { contentPages } from './contentPages';
import { settingsStyles } from './settingsStyles';

/** The More menu: one row per entry of `optionArr`. */
export function Settings() {
  const openRoute = useOpenRoute();

  useEffect(() => {
    trackScreenEvent('Settings');
  }, []);

  // Apart from the feedback entry, an option's name is itself the route to open, so a new entry in
  // optionArr needs a name that openRoute can reach.
  const open = (option: MoreMenuOption) => {
    // "Feedback" is only the row's marker: the support page opens in the web view.
    if (option.name === screens.feedback.name) {
      // Passes a path, not a full address; ExternalView checks it with allowedContentPath before
      // loading it.
      openRoute(screens.webView.name, { uri: contentPages.support });
    } else {
      openRoute(option.name);
    }
  };

  return (
    <RootContainer testID="settings-screen">
      {/* No buttons and no navigation: the header's empty left cell has nothing to do. */}
      <Header appHeader title={textCatalogue.settings.heading} />
      <View style={settingsStyles.headerSpace}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: hp(30) }}
        >
          {optionArr.map((option) => (
            <SettingsOptions key={option.id} option={option} onPress={() => open(option)} />
          ))}
        </ScrollView>
      </View>
    </RootContainer>
  );
}

/**
 * One row with its divider. The divider is left out by comparing the title with optionType.about,
 * not by position, so moving About or renaming just one of the two strings changes which rows have
 * a line.
 */
function SettingsOptions({ option, onPress }: { option: MoreMenuOption; onPress: () => void }) {
  // The title's size comes from the hook at render time, so it is set inline over the static text
  // style.
  const sizes = useScaledFontSizes();
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={option.title}
        testID={`more-option-${option.id}`}
        style={settingsStyles.optionView}
      >
        <Image
          source={appTheme[option.icons]}
          resizeMode="contain"
          style={settingsStyles.imageView}
        />
        <Text style={[settingsStyles.textColor, { fontSize: sizes.h5 }]}>{option.title}</Text>
      </TouchableOpacity>
      {option.title === optionType.about ? null : (
        <View style={settingsStyles.lineStyle} testID={`more-divider-${option.id}`} />
      )}
    </View>
  );
}

export default Settings;
