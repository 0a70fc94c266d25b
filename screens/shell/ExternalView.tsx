/*
 * Turns the route's uri param into an allowed content path and shows that page under a header with
 * a back button. A refused path leaves the area below the header empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentWebView } from '../../adapters/WebView';
import { Header, Loader, RootContainer } from '../../components/uiKit';
import { buttonType } from '../../core/constants';
import type { AppStackParamList } from '../../core/navigation/paramList';
import { trackScreenEvent } from '../../core/services/analytics';
import { allowedContentPath } from './contentPages';

type Props = StackScreenProps<AppStackParamList, 'WebView'>;

/** One of the platform's content pages in a web view. */
export function ExternalView({ navigation, route }: Props) {
  // Params may be missing, hence the optional chaining. Null means refused, as for
  // 'mobile-app-other/'.
  const path = allowedContentPath(route.params?.uri);

  // The empty dependency list records the event once per mount, whichever page was asked for and
  // even when its path was refused.
  useEffect(() => {
    trackScreenEvent('Feedback & Support');
  }, []);

  return (
    <RootContainer style={styles.page} testID="external-view-screen">
      <Header appHeader leftButtonType={buttonType.back} goBack={() => navigation.goBack()} />
      <View style={styles.page}>
        {path === null ? null : (
          <ContentWebView
            path={path}
            loadingView={<Loader primaryLoader />}
            testID="external-view"
          />
        )}
      </View>
    </RootContainer>
  );
}

export default ExternalView;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 0 },
});
