/*
 * Shows one perk from the record it was opened with, without asking the platform for anything. The
 * route params are decoded once; if that yields nothing, an empty frame is the whole screen.
 * Otherwise a cover with picture and category badge stands above the texts, and the terms and the
 * link button appear only when the record has them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, DetailsFrame, DisplayImage, RootContainer, Text } from '../../../components/uiKit';
import { decodePerk, perkLinkAddress } from '../../../core/areas/services';
import { openTextLink } from '../../../core/helpers';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { trackScreenEvent } from '../../../core/services/analytics';
import { textCatalogue } from '../../../core/text';
import { pictureAddressOrNone } from '../../../core/urls';
import { appTheme, brandColor } from '../../../theme';

const texts = textCatalogue.perks.perksDetails;

/**
 * Ties the params to the entry of this name in the app's param list, so a change there is checked
 * here by the compiler.
 */
type Route = RouteProp<AppStackParamList, 'PerksDetails'>;

/** A perk from its listed record: about, terms and, with a link, "More info". */
export function PerksDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // The initialiser runs on the first render only, so params that change while the screen stays
  // mounted are not decoded again. The result can be empty, which the check before the main return
  // handles.
  const [perk] = useState(() => decodePerk(params));

  // Placed before the early return, so the visit is counted even when the record could not be
  // decoded.
  useEffect(() => {
    trackScreenEvent('Perk Details');
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!perk) return <DetailsFrame pending={{ state: 'empty' }} testID="perks-details" />;
  return (
    <RootContainer testID="perks-details-screen">
      <DisplayImage
        view
        imageAddress={pictureAddressOrNone(perk.imageUrl)}
        // "FREE" is the badge that shows nothing: a perk without a category gets no label.
        showIcon={perk.category?.name || 'FREE'}
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.content} testID="perks-details">
        <Text verient="h6" style={styles.name} testID="perks-details-name">
          {perk.name}
        </Text>
        <Text verient="h6" style={styles.heading}>
          {texts.about}
        </Text>
        <Text style={styles.body}>{perk.description}</Text>
        {perk.termsAndConditions ? (
          <>
            <Text verient="h6" style={styles.heading} testID="perks-details-terms">
              {texts.condition}
            </Text>
            <Text style={styles.body}>{perk.termsAndConditions}</Text>
          </>
        ) : null}
        {perk.link ? (
          <View style={styles.buttonRow}>
            <Button
              buttonTitle={texts.buttonText}
              buttonIcon={appTheme.BOOK_ICON}
              onPress={() => {
                // Only a web, mail or phone address is handed on; any other does nothing.
                const address = perkLinkAddress(perk.link);
                if (address) void openTextLink(address);
              }}
              testID="perks-details-more"
            />
          </View>
        ) : null}
      </ScrollView>
    </RootContainer>
  );
}

export default PerksDetails;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  name: { color: brandColor.secondary },
  heading: { color: brandColor.secondary, marginTop: 18, marginBottom: 6 },
  body: { color: brandColor.secondary },
  buttonRow: { flexDirection: 'row', marginTop: 24 },
});
