/*
 * Shows the code square in the middle of a dark page without a status bar, with a close button at
 * the top right. The code comes in through the route's parameters, and the square is used without
 * a press so that it counts as an image and can take the focus. The button's distance from the top
 * follows the measured layout.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StatusBar, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { getStatusBarHeight } from '@/core/navigation/header';
import { FocusOnPageChange } from '@/core/navigation/pageFocus';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { Texts } from '@/core/texts/Texts';
import { QadSVG, QadText, QadVBox, SafeAreaView, Sys } from '@/kit';

import { abholcodeSource } from '../abholcode/abholcodeImage';
import { AbholcodeSquare } from './ERezDetailView';

type Props = { navigation: { goBack: () => void }; route: { params?: object } };

/**
 * Room for the status bar, needed on iOS in portrait only: 390 by 844 gives its height, 844 by 390
 * gives 0, and so does an equal width and height.
 */
function topMargin(width: number, height: number): number {
  return Sys.isIOS && height > width ? getStatusBarHeight() : 0;
}

/** The pick-up code alone on a dark page, for the pharmacy's scanner. */
export function ERezQRCodePage({ navigation, route }: Props) {
  // The window size serves as a first value until the layout has been measured.
  const [margin, setMargin] = useState(() => topMargin(Sys.width, Sys.height));
  // The page has no title: the code it shows takes the focus.
  const code = useRef<View>(null);
  // Going back leaves by the same route as the close button.
  useLeaveOnBack(() => navigation.goBack());
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Runs again after a rotation. An unchanged number causes no further update, so measuring and
    // rendering cannot chase each other.
    setMargin(topMargin(width, height));
  };
  return (
    <QadVBox flex={1} backgroundColor={Colors.fontBlack} testID="erez-qrcode-page">
      <StatusBar hidden />
      <SafeAreaView style={{ flex: 1 }} onLayout={onLayout}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Texts.t('erez.detail.schliessen')}
          onPress={() => navigation.goBack()}
          style={{ position: 'absolute', right: 8, top: margin, padding: 12, zIndex: 10 }}
        >
          <QadSVG icon="close" size={28} color={Colors.white} />
        </TouchableOpacity>
        {/* The page shows no title; a screen reader still hears which page it is. */}
        <QadText text={Texts.t('erez.detail.abholcode')} accessibilityRole="header" headingLevel={1} color={Colors.white} isReaderOnly />
        <QadVBox flex={1} align="center" valign="center">
          <AbholcodeSquare ref={code} qrCode={abholcodeSource((route.params as { data?: string } | undefined)?.data ?? '')} label={Texts.t('erez.detail.abholcode')} />
        </QadVBox>
        <FocusOnPageChange target={code} />
      </SafeAreaView>
    </QadVBox>
  );
}
