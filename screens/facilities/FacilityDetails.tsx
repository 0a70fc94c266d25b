/*
 * Fetches the full record of a facility chosen in a list and shows it before booking. The route
 * hands over the list's record, of which the fetch needs just the id; the page then draws from the
 * fetched record. The list's record is kept aside and passed on unchanged when the button opens
 * availability. As long as the fetched record is not there, DetailsFrame shows the pending or
 * failed state instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AnimatedButton,
  DetailsFrame,
  DisplayImage,
  RootContainer,
  Text,
} from '../../components/uiKit';
import { CustomCarousel } from '../../components/compositeKit';
import { useRecord } from '../../core/api/useRecord';
import {
  getFacility,
  type FacilityPicture,
  type FacilityRecord,
} from '../../core/areas/facilities';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { useOpenRoute } from '../../core/navigation/openRoute';
import { screens } from '../../core/routes';
import { textCatalogue } from '../../core/text';
import { pictureAddressOrNone } from '../../core/urls';
import { brandColor, fontWeight, textColor } from '../../theme';

type Route = RouteProp<AppStackParamList, 'FacilityDetails'>;

/** "FREE" shows no badge; a facility without a type shows none either. */
const badgeOf = (record: FacilityRecord) => record.type || 'FREE';

/** One facility before it is booked: its pictures, name, description and "Check Availability". */
export function FacilityDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const openRoute = useOpenRoute();
  const listRecord = params.data;
  const { load } = useRecord(getFacility(listRecord.id));

  // Hooks go above this return, since React needs them to run in the same order whether or not the
  // record has arrived.
  if (load.state !== 'loaded') return <DetailsFrame pending={load} testID="facility-details" />;

  const { record } = load;
  // Missing and empty images are treated alike: both lead to a single DisplayImage without an
  // address.
  const pictures = record.images ?? [];
  // The name stands outside the scroll view, so it stays in place while a long description
  // scrolls. "box-none" on the button's box passes touches beside the button on to the text
  // beneath.
  return (
    <RootContainer testID="facility-details">
      {pictures.length > 0 ? (
        <CustomCarousel<FacilityPicture>
          images={pictures}
          renderItem={(picture) => (
            <DisplayImage
              view
              facilityType
              imageAddress={pictureAddressOrNone(picture.url)}
              imageStyle={styles.picture}
              showIcon={badgeOf(record)}
              navigation={navigation}
            />
          )}
        />
      ) : (
        <DisplayImage view facilityType showIcon={badgeOf(record)} navigation={navigation} />
      )}
      <Text style={styles.name} testID="facility-details-name">
        {record.name}
      </Text>
      <ScrollView contentContainerStyle={styles.scroll} testID="facility-details-scroll">
        <Text style={styles.description} testID="facility-details-description">
          {record.description}
        </Text>
      </ScrollView>
      <View style={styles.buttonBox} pointerEvents="box-none">
        <AnimatedButton
          buttonTitle={textCatalogue.facility.buttonText}
          // The list's record: the availability screen works on the record it was opened with.
          onPress={() => openRoute(screens.availablity.name, { data: listRecord })}
          testID="facility-details-availability"
        />
      </View>
    </RootContainer>
  );
}

export default FacilityDetails;

/**
 * The bottom padding of 100 lets the end of the description scroll clear of the button, which
 * floats 22 above the edge.
 */
const styles = StyleSheet.create({
  picture: { height: 250, marginBottom: 24, width: '100%' },
  name: {
    fontSize: 24,
    fontFamily: fontWeight.semiBold,
    color: textColor.black,
    marginHorizontal: 25,
    marginBottom: 12,
  },
  scroll: { paddingHorizontal: 25, paddingBottom: 100 },
  description: { color: brandColor.secondary },
  buttonBox: { position: 'absolute', left: 25, right: 25, bottom: 22 },
});
