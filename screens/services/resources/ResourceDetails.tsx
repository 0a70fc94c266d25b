/*
 * Fetches one resource by the id in its route params and shows its description and files.
 * useRecord holds the state of the request: until the record is loaded a waiting frame is shown,
 * and a failure flashes a message and returns to the screen before. Each file is a row of its own,
 * and pressing it goes through handleOpenUrl, which turns the stored path into an address before
 * handing it to the system.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DetailsFrame,
  Header,
  HorizontalLine,
  RootContainer,
  Text,
} from '../../../components/uiKit';
import { useRecord } from '../../../core/api/useRecord';
import { useRequest } from '../../../core/api/useRequest';
import {
  fileAddress,
  fileSizeText,
  getResource,
  isPdf,
  type ResourceFile,
} from '../../../core/areas/services';
import { buttonType } from '../../../core/constants';
import { openTextLink } from '../../../core/helpers';
import type { AppStackParamList } from '../../../core/navigation/paramList';
import { trackScreenEvent } from '../../../core/services/analytics';
import { textCatalogue } from '../../../core/text';
import { baseImageUrl } from '../../../core/urls';
import { appTheme, brandColor, others } from '../../../theme';

type Route = RouteProp<AppStackParamList, 'ResourceDetails'>;

/** A file's address is the image host's and nothing else; any other is not opened. */
export function handleOpenUrl(filepath: string) {
  // A relative path such as r/a.pdf is joined to the image host. A path that yields no address
  // makes the press do nothing.
  const address = fileAddress(baseImageUrl, filepath);
  if (address) void openTextLink(address);
}

/** One resource, fetched, with its files; a file opens in the system. */
export function ResourceDetails() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { showFailure } = useRequest();
  // Only the id is taken from the params, so the description and files come from the reply and not
  // from the list. On failure the message is raised first and then the screen leaves; the text can
  // still be read on the screen returned to.
  const { load } = useRecord(getResource(params.id), {
    onFailure(failure) {
      showFailure(failure);
      navigation.goBack();
    },
  });

  // Counted on mount, whether or not the request succeeds later.
  useEffect(() => {
    trackScreenEvent('Resource category details');
  }, []);

  // A failure flashes and goes back: until then the loader stays.
  if (load.state !== 'loaded') {
    // Reached for every state other than loaded, including a failed one during the moment before
    // goBack takes effect, so no half-filled screen appears.
    return (
      <DetailsFrame
        pending={{ state: 'loading' }}
        appHeader
        title={textCatalogue.resource.heading}
        testID="resource-details"
      />
    );
  }
  // The check above narrows the type, which is what allows record to be read here.
  const resource = load.record;

  // The file rows use their index as key, since attachments carry no id here; that suits rows
  // which hold no state and come from a single reply.
  return (
    <RootContainer testID="resource-details-screen">
      <Header
        appHeader
        leftButtonType={buttonType.back}
        title={textCatalogue.resource.heading}
        {...navigation}
      />
      <ScrollView contentContainerStyle={styles.content} testID="resource-details">
        <Text style={styles.description} testID="resource-details-description">
          {resource.description}
        </Text>
        <HorizontalLine lineColor={styles.divider} />
        {resource.attachment.map((file, index) => (
          <FileRow key={index} file={file} testID={`resource-file-${index}`} />
        ))}
      </ScrollView>
    </RootContainer>
  );
}

/**
 * There are two icons: a PDF gets the document one and every other type the video one, so an image
 * would also show as video. The icon's testID follows the same test, and the two must stay in
 * step. fileSizeText accepts digits as a string too, giving 1.5 MB for '1572864', and an empty
 * result leaves the size out.
 */
function FileRow({ file, testID }: { file: ResourceFile; testID: string }) {
  const size = fileSizeText(file.metaData.fileSize);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => handleOpenUrl(file.filepath)}
      accessibilityRole="link"
      testID={testID}
    >
      <View style={styles.fileRow}>
        <Image
          source={isPdf(file.metaData.mimeType) ? appTheme.DOCUMENT_ICON : appTheme.VIDEO_ICON}
          resizeMode="contain"
          style={styles.fileIcon}
          testID={`${testID}-${isPdf(file.metaData.mimeType) ? 'document' : 'video'}`}
        />
        <Text style={styles.fileName} numberOfLines={1}>
          {file.metaData.originalName}
        </Text>
        {size ? (
          <Text style={styles.size} testID={`${testID}-size`}>
            {size}
          </Text>
        ) : null}
      </View>
      <View style={styles.rule} />
    </TouchableOpacity>
  );
}

export default ResourceDetails;

/**
 * The file name's flex of 1 fills the space between icon and size, so a long name is cut to one
 * line instead of pushing the size off the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  description: { color: brandColor.secondary },
  divider: { marginVertical: 16 },
  fileRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingVertical: 14 },
  fileIcon: { width: 28, height: 28 },
  fileName: { flex: 1, color: brandColor.secondary },
  size: { color: others.grey100, fontSize: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: others.grey50 },
});
