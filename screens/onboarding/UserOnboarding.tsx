/*
 * Shows the introduction slides with a progress bar and the "Skip" and "Next" buttons laid over
 * them. `index` drives the bar and decides what "Next" does, while the slider is moved through its
 * ref. "Skip", or "Next" on the last slide, leads to `finish`, which dispatches the current auth
 * record again instead of navigating. From then on a loader stands in for the buttons until the
 * screen is taken away.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { useStore } from 'react-redux';

import { Button, Column, Loader, Row, Text } from '../../components/uiKit';
import { updateAuth } from '../../core/actions/actions';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { brandColor, fontWeight, onboardingColor, others, textColor } from '../../theme';
import { ActiveIndicators } from './ActiveIndicators';
import { introSlides, type IntroSlide } from './slides';

/**
 * Index of the last slide, 8 for nine slides. It follows the list, so adding or removing a slide
 * needs no change here.
 */
const LAST = introSlides.length - 1;

/**
 * The picture is positioned absolutely behind the scrolling text. The bottom padding is a fifth of
 * the window height, 160 on a window 800 high, so that long text can be scrolled clear of the
 * buttons lying over the slide.
 */
function Slide({ item }: Pick<ListRenderItemInfo<IntroSlide>, 'item'>) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.slide} testID={`slide-${item.key}`}>
      <Image source={item.image} resizeMode="cover" style={styles.picture} />
      <ScrollView contentContainerStyle={{ paddingBottom: height * 0.2 }}>
        <View style={styles.textBlock}>
          <Text noAccessibilityChange allowFontScaling={false} style={styles.title}>
            {item.text}
          </Text>
          <Text noAccessibilityChange allowFontScaling={false} style={styles.description}>
            {item.description}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/** Step 4 of the onboarding: nine slides; leaving them lets the root navigator open the app. */
export function UserOnboarding() {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector: `finish` then reads the auth record as it is
  // at the tap, and auth changes do not render the slides again.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  // Swiping is turned off, so "Next" needs this handle to move the pager.
  const slider = useRef<AppIntroSlider<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  const [finishing, setFinishing] = useState(false);
  // A ref changes at once, while `finishing` only changes with the next render. A second press
  // before that render would otherwise dispatch the record twice.
  const finished = useRef(false);

  // Sets the guard first, then shows the loader, then dispatches, so the loader is already
  // requested when the navigator reacts. Neither flag is set back while the screen stays mounted.
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    setFinishing(true);
    // The same record again: a new auth value makes the root navigator check the profile.
    dispatch(updateAuth(store.getState().auth));
  };

  // At index 7 this moves to 8, the last slide; at 8 it finishes. The index is set here as well as
  // in `onSlideChange`, so the bar follows the tap itself.
  const next = () => {
    if (index >= LAST) return finish();
    setIndex(index + 1);
    slider.current?.goToSlide(index + 1);
  };

  // The slider's own buttons and pagination are switched off in favour of the overlay below. The
  // overlay is `box-none`: it takes no touches itself, so drags beside the buttons still reach the
  // slide's text. Its distance from the bottom is a tenth of the window width, 40 at a width of
  // 400.
  return (
    <View style={styles.screen} testID="onboarding-slides">
      <AppIntroSlider<IntroSlide>
        ref={slider}
        data={introSlides as IntroSlide[]}
        renderItem={({ item }) => <Slide item={item} />}
        keyExtractor={(item) => item.key}
        renderPagination={() => null}
        onSlideChange={(shown) => setIndex(shown)}
        scrollEnabled={false}
        showNextButton={false}
        showDoneButton={false}
        showSkipButton={false}
        showPrevButton={false}
      />
      <View style={[styles.bottom, { bottom: width * 0.1 }]} pointerEvents="box-none">
        <View style={styles.indicators}>
          <ActiveIndicators activeIndex={index} numOfSlides={introSlides.length} />
        </View>
        {finishing ? (
          <View style={styles.badge} testID="slides-finishing">
            <Loader primaryLoader />
          </View>
        ) : (
          <Row style={styles.buttons}>
            <Column size={3} noPadding centerVertical>
              <Button
                buttonTitle="Skip"
                onPress={finish}
                allowFontScaling={false}
                buttonStyle={styles.skip}
                buttonTextStyle={styles.skipText}
                testID="slides-skip"
              />
            </Column>
            <Column size={9} noPadding centerVertical>
              <Button
                buttonTitle="Next"
                onPress={next}
                allowFontScaling={false}
                buttonViewStyle={styles.nextView}
                buttonStyle={styles.next}
                buttonTextStyle={styles.nextText}
                testID="slides-next"
              />
            </Column>
          </Row>
        )}
      </View>
    </View>
  );
}

export default UserOnboarding;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColor.primary30 },
  slide: { flex: 1, backgroundColor: brandColor.primary30 },
  // Explicit size: the browser build otherwise draws a bundled picture at its own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // A vertical margin in per cent is taken of the width: the text starts below the picture.
  textBlock: { marginTop: '110%' },
  title: {
    fontFamily: fontWeight.semiBold,
    fontSize: 24,
    textAlign: 'center',
    color: textColor.white,
  },
  description: {
    marginTop: 20,
    marginHorizontal: 35,
    fontFamily: fontWeight.medium,
    fontSize: 16,
    textAlign: 'center',
    color: textColor.white,
  },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  indicators: { width: '100%', marginTop: 10 },
  buttons: { width: '100%', marginTop: 20 },
  skip: { backgroundColor: 'transparent' },
  skipText: { color: onboardingColor.buttonText },
  nextView: { width: '40%', alignSelf: 'flex-end', marginRight: 30 },
  next: { backgroundColor: onboardingColor.buttonBackground },
  nextText: { color: onboardingColor.buttonText },
  badge: {
    marginTop: 20,
    padding: 19,
    borderRadius: 100,
    backgroundColor: others.white,
    alignSelf: 'center',
  },
});
