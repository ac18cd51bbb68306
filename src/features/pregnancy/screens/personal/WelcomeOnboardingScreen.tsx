/*
 * Introduces the questionnaire with a picture, a title, a subtitle and a button that opens
 * Welcome. The picture and the decoration are drawn first and the content container after them
 * with a transparent background, so they stay visible behind the texts. The back button returns to
 * the previous screen, and nothing is stored here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { BackButton, ThemeButton, ThemeButtonGradient } from '@/components/buttons';
import { iconAssets, imageAssets } from '@/components/pictures';
import {
  BottomDecorLeft,
  LargeText,
  RegularText,
  ScreenContainer,
  Spacer,
} from '@/components/primitives';
import { DEVICE_WIDTH } from '@/theme';
import { useFm } from '@/i18n';

/** The introduction to the questionnaire, before its first section. */
export function WelcomeOnboardingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const title = useFm('WelcomeOnboardingScreen.title');
  const subtitle = useFm('WelcomeOnboardingScreen.subtitle');
  const buttonText = useFm('WelcomeOnboardingScreen.buttonText');
  // Later siblings are painted over earlier ones, so the images must stay before ScreenContainer
  // or they would cover the texts and buttons.
  return (
    <View style={styles.fill} testID="welcome-onboarding-screen">
      <Image source={iconAssets.welcomeOnboardingBg} style={styles.picture} resizeMode="cover" />
      <BottomDecorLeft source={imageAssets.botDecLeft} style={styles.decor} />
      <ScreenContainer backgroundColor="transparent">
        <BackButton goBack={() => navigation.goBack()} />
        <View style={styles.texts}>
          <LargeText weight="bold" numberOfLines={3} align="left">
            {title}
          </LargeText>
          <Spacer y={2} />
          <RegularText numberOfLines={3} align="left" color="textLightBlack">
            {subtitle}
          </RegularText>
        </View>
        <Spacer y={3} />
        <ThemeButton
          title={buttonText}
          customGradient={ThemeButtonGradient}
          textStyle={styles.buttonText}
          onPress={() => navigation.navigate('Welcome')}
          testID="welcome-onboarding-button"
        />
        <Spacer y={3} />
      </ScreenContainer>
    </View>
  );
}

/**
 * The picture is absolute, so it takes no space in the layout, and its height keeps a 383 to 375
 * ratio to the width: 375 wide gives 383 high, 750 gives 766. The flexible texts block fills the
 * free height and aligns its content to the end, which places the texts just above the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DEVICE_WIDTH,
    height: (DEVICE_WIDTH * 383) / 375,
  },
  decor: { left: 0, right: undefined },
  texts: { flex: 1, justifyContent: 'flex-end' },
  buttonText: { color: 'white' },
});
