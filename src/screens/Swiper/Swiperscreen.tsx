import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, Spacing, VectorIcon } from '../../components';
import Images from '../../image';
import { DrawnInTurn, DrawTurn } from '../../navigation/drawnInTurns';
import { RouteName } from '../../navigation/RouteName';
import type { ScreenProps } from '../../navigation/types';
import { SwiperStyle } from '../../styles';
import { Colors, SF, SH } from '../../theme';
import { IconButton } from '../SignIn/IconButton';
import { slides, type Slide } from './data';
import { blankControl, IntroPager, type IntroSlideInfo } from './IntroPager';

// Fixed colours and English texts: the slider looks the same in every palette and language.
export function Swiperscreen({ navigation }: ScreenProps) {
  // The slide fills its page, so the picture and text areas share the page's height.
  const RenderItem = ({ item }: IntroSlideInfo<Slide>) => (
    <View style={[SwiperStyle.MainContainerView, styles.slide]}>
      <View style={SwiperStyle.MainCenterView}>
        <View style={SwiperStyle.ImageCenterView}>
          <Image source={item.imageswiper} resizeMode="contain" style={SwiperStyle.ImageStyleSet} />
        </View>
      </View>
      <View style={SwiperStyle.TextViewSet}>
        <View style={styles.textColumn}>
          <Text style={SwiperStyle.TextStyle}>{item.text}</Text>
          <Spacing space={SH(15)} />
          <Text style={SwiperStyle.TextStyleNormal}>{item.title}</Text>
        </View>
      </View>
    </View>
  );

  const _renderNextButton = () => (
    <View>
      <Spacing space={SH(12)} />
      <Text />
    </View>
  );

  // Blank like next: it answers a touch only, anywhere in the slot the pager gives it.
  const _renderSkipButton = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Skip"
      {...blankControl}
      style={styles.fillSlot}
      onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
    >
      <Spacing space={SH(12)} />
      <Text />
    </TouchableOpacity>
  );

  const _renderDoneButton = () => (
    <IconButton
      label="Done"
      icon="Entypo"
      name="arrow-with-circle-right"
      size={SF(40)}
      color={Colors.white_text_color}
      onPress={() => navigation.navigate(RouteName.LANGUAGE_SCREEN)}
    />
  );

  const _renderPagination = (activeIndex: number) => (
    <View style={SwiperStyle.FlexViewDot}>
      {slides.map((slide, dot) => (
        <View
          key={slide.key}
          accessibilityRole="image"
          accessibilityLabel={`Slide ${dot + 1} of ${slides.length}`}
          accessibilityState={{ selected: dot === activeIndex }}
          // The browser build drops accessibilityState; the dot of the slide in view says so here.
          aria-current={dot === activeIndex}
          // The sheet names them the other way round: "Inactive" marks the slide in view.
          style={[
            SwiperStyle.DotStyle,
            dot === activeIndex ? SwiperStyle.Inactive : SwiperStyle.activeDot,
          ]}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={Colors.theme_background} />
      {/* Drawn ahead of time under the splash, the slides come a frame after the
          buttons: their texts laid out together would make one long task. */}
      <DrawnInTurn turn={DrawTurn.SCREEN_REST}>
        <IntroPager
          data={slides}
          renderItem={RenderItem}
          renderNextButton={_renderNextButton}
          renderSkipButton={_renderSkipButton}
          renderDoneButton={_renderDoneButton}
          showSkipButton
          renderPagination={_renderPagination}
        />
      </DrawnInTurn>
      <View style={SwiperStyle.ThreeButtonSet}>
        <View style={SwiperStyle.FlexView}>
          <View style={SwiperStyle.ButtonSetWidth}>
            <Button
              title="Sign Up"
              onPress={() => navigation.navigate(RouteName.REGISTER_SCREEN)}
            />
          </View>
          <View style={SwiperStyle.GoogleButtonWidth}>
            {/* Picture buttons with nothing behind them: a press only gives feedback. */}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Google"
              style={SwiperStyle.SetBackGroundViewLeft}
            >
              <Image source={Images.Google_Image} style={SwiperStyle.GoogleImageStyle} />
            </TouchableOpacity>
            {/* It draws nothing and does nothing: hidden from screen readers and the keyboard. */}
            <TouchableOpacity
              testID="empty-picture-button"
              style={SwiperStyle.SetBackGroundView}
              {...blankControl}
            />
          </View>
        </View>
        <View style={SwiperStyle.FlexSignMianView}>
          <Text style={SwiperStyle.TextStyleNormal}>{'Already have an account?  '}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Sign In"
            style={SwiperStyle.FlexViewSignIn}
            onPress={() => navigation.navigate(RouteName.LOGIN_SCREEN)}
          >
            <Text style={SwiperStyle.SignInTextStyle}>{'Sign In '}</Text>
            <VectorIcon
              icon="AntDesign"
              name="arrowright"
              size={SF(20)}
              color={Colors.theme_background}
              style={styles.signInArrow}
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { flex: 1 },
  textColumn: { flex: 1 },
  signInArrow: { top: SH(2) },
  fillSlot: { flex: 1 },
});
