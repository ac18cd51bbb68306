/*
 * Draws a card with a coloured head for the risk level and a dotted list of factor texts below.
 * The level goes through riskLook, which yields the icon, gradient and border, while
 * riskFactorTexts turns the raw factors into the lines to show. Both inputs are loosely typed, so
 * the fallback look matters as much as the known ones.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { iconAssets } from '@/components/pictures';
import { GradientView } from '@/components/primitives';
import type { RiskWeather } from '@/features/pregnancy';
import { colors, fonts } from '@/theme';

import { useMessageLookup } from '@/i18n';
import { riskFactorTexts } from '../rules/riskTexts';

type Look = {
  icon?: keyof typeof iconAssets;
  head: readonly [string, string];
  /**
   * When absent, the card gets no border width either, as for 'sunny'.
   */
  border?: string;
};

/**
 * The Record type demands an entry for each RiskWeather value, so a new level fails to compile
 * until it has a look.
 */
const LOOKS: Record<RiskWeather, Look> = {
  sunny: { icon: 'sunnyIcon', head: [colors.blueLeft, colors.blueRight] },
  cloudy: { icon: 'cloudyIcon', head: [colors.cloudyLeft, colors.cloudyRight], border: '#FCDDD3' },
  rainy: { icon: 'rainyIcon', head: [colors.rainyRight, colors.rainyLeft], border: '#FFB5B8' },
};
// A level the app does not know: no icon, no border, a pink to light-blue head.
const UNKNOWN_LOOK: Look = { head: ['pink', 'lightblue'] };

/**
 * 'rainy' finds its entry; a string such as 'snowy' finds none, and undefined fails the string
 * test, so both end at UNKNOWN_LOOK.
 */
export const riskLook = (risk: unknown): Look =>
  (typeof risk === 'string' && LOOKS[risk as RiskWeather]) || UNKNOWN_LOOK;

export interface RiskFactorsElementProps {
  risk: unknown;
  title: string;
  factors: readonly unknown[];
}

/** The card of a condition's level and the risk factors found in her answers. */
export function RiskFactorsElement({ risk, title, factors }: RiskFactorsElementProps) {
  const lookup = useMessageLookup();
  const look = riskLook(risk);
  // Two factors may yield the same text, so the keys below join index and text to stay unique.
  const texts = riskFactorTexts(factors, lookup);
  return (
    <View
      style={[styles.card, look.border ? { borderWidth: 1, borderColor: look.border } : null]}
      testID="risk-factors"
    >
      <GradientView colors={look.head} useAngle angle={273} style={styles.head}>
        {look.icon ? (
          <Image source={iconAssets[look.icon]} style={styles.icon} testID={`risk-icon-${risk}`} />
        ) : null}
        <Text
          style={styles.title}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          allowFontScaling={false}
        >
          {title}
        </Text>
      </GradientView>
      <View style={styles.factors}>
        {texts.map((text, index) => (
          <View key={`${index}-${text}`} style={styles.factor}>
            <Image source={iconAssets.dotRiskIcon} style={styles.dot} />
            <Text style={styles.factorText}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the head's gradient to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  head: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  icon: { width: 50, height: 50 },
  title: {
    flex: 1,
    fontFamily: fonts.dmSansBold,
    fontSize: 16,
    lineHeight: 20,
    color: colors.darkPurple,
  },
  factors: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  factor: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8.4, height: 8.4 },
  factorText: {
    flex: 1,
    fontFamily: fonts.dmSansRegular,
    fontSize: 16,
    lineHeight: 20,
    color: colors.darkPurple,
  },
});
