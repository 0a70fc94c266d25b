import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertSheet, HorizontalLine, SheetManager, Text } from '../../components/uiKit';
import type { Country } from '../../core/constants';
import { authStyles } from './authStyles';

const AUSTRALIA_ID = 13;

export interface CountrySheetProps {
  id: string;
  countries: readonly Country[];
  onSelect: (country: Country) => void;
  alertSheetStyle?: StyleProp<ViewStyle>;
}

export const openCountrySheet = (id: string) => SheetManager.show(id);

/**
 * The "Select Country" sheet of the login and sign-up forms. It exists only while its screen
 * has the focus, so the form behind another form never answers to the same sheet.
 */
export function CountrySheet({ id, countries, onSelect, alertSheetStyle }: CountrySheetProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  const separated = countries.length > 1;
  return (
    <AlertSheet id={id} alertSheetStyle={alertSheetStyle} testID={id}>
      <Text verient="h4" style={authStyles.sheetHeading} accessibilityRole="header">
        Select Country
      </Text>
      {countries.map((country) => (
        <View key={country.id}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={() => {
              onSelect(country);
              SheetManager.hide(id);
            }}
            accessibilityRole="button"
            // In the order the row shows them, so that the row can be spoken to by what it shows.
            accessibilityLabel={`+${country.dialCode} ${country.name}`}
            testID={`country-${country.isoCode}`}
            style={authStyles.countryRow}
          >
            <Image
              source={{ uri: country.image }}
              resizeMode="contain"
              style={authStyles.countryFlag}
            />
            <Text>{`+${country.dialCode} `}</Text>
            <Text>{country.name}</Text>
          </TouchableOpacity>
          {separated && country.id === AUSTRALIA_ID ? (
            <HorizontalLine lineColor={authStyles.countryLine} testID="country-separator" />
          ) : null}
        </View>
      ))}
    </AlertSheet>
  );
}

export default CountrySheet;
