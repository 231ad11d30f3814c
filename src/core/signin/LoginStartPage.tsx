/*
 * Draws the introduction carousel with its page dots and the two ways onward, signing in and the
 * about pages. The window size is held in state and drives the header height, the slide width and
 * the icon size, so a rotation or resize lays the page out again through readWindow. The carousel
 * reports the slide it settled on, which moves the highlighted dot. With IS_DEBUG and the test
 * aids present, signing in opens a picker of test persons and calls loginSuccessThunk directly,
 * without the sign-in page.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, type Text, View } from 'react-native';
import { connect } from 'react-redux';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Colors } from '@/core/colors';
import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { cleanFilePickerImageGallery } from '@/core/files';
import { KelvoraIcon } from '@/core/icons/KelvoraIcon';
import { FocusOnPageChange } from '@/core/navigation/pageFocus';
import type { LoginStackParamList } from '@/core/navigation/routeParams';
import { loginSuccessThunk } from '@/core/session';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadPageCounterMini, QadText, QadVBox, Sys } from '@/kit';
import { Carousel } from '@/platform/carousel';
import { startHeaderImage } from '@/resources/img';

import { type OnboardingSlide, onboardingSlides, slideIconSize } from './onboardingSlides';
import { testAids } from './testAids';

type LoginStartPageProps = {
  navigation: Pick<NavigationProp<LoginStackParamList>, 'navigate'>;
  loginSuccessThunk: (token: string, timestamp: number, svnr: string) => unknown;
};

/**
 * slide is the zero-based index of the slide shown. width and height are those of the window, not
 * of the page's own layout.
 */
type LoginStartPageState = { width: number; height: number; slide: number; isPickerVisible: boolean };

/**
 * Height without the part that overlaps the header; render adds half an icon to it.
 */
const CAROUSEL_HEIGHT = 200;
/**
 * Keeps the image from filling tall windows. At a height of 800 the header takes 30 %, which is
 * 240; at 900 it would be 270 and is held at 250.
 */
const HEADER_MAX_HEIGHT = 250;

/** The first page: the app's introduction in three slides, the way to sign in and to the about pages. */
export class LoginStartPageView extends Component<LoginStartPageProps, LoginStartPageState> {
  // The page has no header; the first slide's title is its heading and takes the focus.
  private readonly heading = createRef<Text>();

  /**
   * The size is read before the first render, so the carousel has its real width from the start
   * and needs no second pass.
   */
  constructor(props: LoginStartPageProps) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.state = { width, height, slide: 0, isPickerVisible: false };
  }

  componentDidMount(): void {
    if (Sys.isAndroid) cleanFilePickerImageGallery();
  }

  /**
   * Runs on each layout of the page. A state change causes a new layout in turn, so state is set
   * only when the size differs; otherwise the two could keep triggering each other.
   */
  private readWindow = (): void => {
    const { width, height } = Dimensions.get('window');
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  /**
   * The picker path returns before the event is tracked, so test sign-ins do not count as started
   * authentications.
   */
  private startSignIn = (): void => {
    if (KELVORA_CONFIG.IS_DEBUG && testAids) {
      this.setState({ isPickerVisible: true });
      return;
    }
    trackEvent(AnalyticsTypeKey.AUTHENTICATION_PROCESS_STARTED);
    this.props.navigation.navigate('LoginModal');
  };

  /**
   * Closes the picker first, then signs in with the fixed mock session ID in place of a ticket. No
   * person record is passed, as nothing was looked up.
   */
  private signInAsTestPerson = (vsnr: string): void => {
    this.setState({ isPickerVisible: false });
    if (testAids) this.props.loginSuccessThunk(testAids.MOCK_SESSION_ID, Date.now(), vsnr);
  };

  /**
   * Called by the carousel for each slide. Just the first title gets the ref, since the focus has
   * one target and the page opens on that slide.
   */
  private renderSlide = (slide: OnboardingSlide, index: number): ReactNode => {
    // Must be computed as in render, which shifts the carousel by half of this size.
    const iconSize = slideIconSize(this.state.width, this.state.height);
    return (
      <QadVBox align="center" paddingHorizontal={24}>
        <View style={styles.iconRing}>
          <View style={styles.iconLine}>
            <KelvoraIcon iconType={slide.icon} width={iconSize} height={iconSize} />
          </View>
        </View>
        <QadText
          ref={index === 0 ? this.heading : undefined}
          text={slide.header}
          textType="title"
          accessibilityRole="header"
          numberOfLines={2}
          textAlign="center"
          marginTop={8}
        />
        <QadText text={slide.text} textType="body" color={Colors.darkTextColor} fontSize={16} textAlign="center" marginTop={4} />
      </QadVBox>
    );
  };

  render(): ReactNode {
    const { width, height, slide, isPickerVisible } = this.state;
    // Half the icon reaches up into the header image. With a size of 100, say, the carousel moves
    // up by 50 and becomes 250 high, so the room below the header stays at 200.
    const iconSize = slideIconSize(width, height);
    const slides = onboardingSlides();
    // Undefined when the test aids are absent. The picker is mounted only with IS_DEBUG as well,
    // and isPickerVisible then opens and closes it.
    const Picker = testAids?.TestPersonPicker;
    return (
      <ScrollView style={styles.page} onLayout={this.readWindow} testID="login-start-page">
        {/* The page's title is the app's name, which the header image shows; the slides are sections below it. */}
        <View role="heading" aria-level={1} accessible accessibilityLabel={Texts.t('app_title')}>
          <Image
            source={startHeaderImage}
            resizeMode="cover"
            style={{ width, height: Math.min(height * 0.3, HEADER_MAX_HEIGHT) }}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={{ marginTop: -iconSize / 2 }}>
          <Carousel
            data={slides}
            renderItem={this.renderSlide}
            width={width}
            height={CAROUSEL_HEIGHT + iconSize / 2}
            onSnapToItem={(index) => this.setState({ slide: index })}
            accessibilityLabel={Texts.t('onboarding_carousel_label')}
            testID="onboarding-carousel"
          />
        </View>
        <QadVBox align="center" marginVertical={16}>
          <QadPageCounterMini
            count={slides.length}
            index={slide}
            size={15}
            highlightCurrentPageOnly
            hollowDots
            color={Colors.qadGreen}
            indexColor={Colors.qadGreen}
          />
        </QadVBox>
        <QadVBox paddingHorizontal={24} paddingBottom={24}>
          <QadButton title={Texts.t('login_start_button')} onPress={this.startSignIn} testID="login-start-button" />
          <QadButton
            title={Texts.t('login_about_button')}
            buttonType="confirmLink"
            backgroundColor={Colors.white}
            color={Colors.qadGreen}
            textDecorationLine="underline"
            marginTop={12}
            onPress={() => this.props.navigation.navigate('AboutStack')}
          />
        </QadVBox>
        <FocusOnPageChange target={this.heading} />
        {Picker && KELVORA_CONFIG.IS_DEBUG ? <Picker visible={isPickerVisible} onPick={this.signInAsTestPerson} /> : null}
      </ScrollView>
    );
  }
}

/**
 * A radius far beyond half the size makes ring and line round at whatever icon size the window
 * yields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  iconRing: { backgroundColor: Colors.white, borderRadius: 1000, padding: 3 },
  iconLine: {
    borderRadius: 1000,
    borderWidth: StyleSheet.hairlineWidth,
    // Black at 10 % opacity.
    borderColor: `${Colors.black}1A`,
    padding: 5,
  },
});

/**
 * The page needs nothing from the store, so null spares it a subscription, and connect just binds
 * the thunk to dispatch.
 */
export const LoginStartPage = connect(null, { loginSuccessThunk })(LoginStartPageView);
