/*
 * Draws one scrollable page of a risk report: title, definition, risk factors, optional
 * examinations and advice, then the navigation buttons. Texts come from two sources: those
 * serverTextsOf finds in the page go first, and the catalog entries chosen by page name and level
 * fill in for a missing title or description. Moving between pages is left to the parent through
 * onPrevious and onNext.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeButton, ThemeButtonGradient } from '@/components/buttons';
import { iconAssets } from '@/components/pictures';
import type { RiskReportPage } from '@/features/pregnancy';
import { useFm, useScreenLoco } from '@/i18n';
import { colors, fonts } from '@/theme';

import { cutAtListMarker, RISK_ROOT, serverTextsOf } from '../rules/riskTexts';
import { CustomGradient } from './CustomGradient';
import { RiskFactorsElement } from './RiskFactorsElement';

export interface RiskReportGenericScreenProps {
  page: RiskReportPage;
  /**
   * Used only for the page's test id.
   */
  index: number;
  /**
   * The parent sets the page's width; the scroll view takes it as given.
   */
  width: number;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * An empty title or body leaves out its Text, so no blank line takes up a gap; the icon stays in
 * any case.
 */
function InfoCard({
  icon,
  title,
  body,
  testID,
}: {
  icon: keyof typeof iconAssets;
  title: string;
  body: string;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Image source={iconAssets[icon]} style={styles.cardIcon} />
        {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      </View>
      {body ? <Text style={styles.cardBody}>{body}</Text> : null}
    </View>
  );
}

/**
 * Turns a value that is not a string into '', so the checks below need only test for empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One condition of the risk profile: its definition, its factors, examinations and advice. */
export function RiskReportGenericScreen({
  page,
  index,
  width,
  onPrevious,
  onNext,
}: RiskReportGenericScreenProps) {
  const level = text(page.risk);
  // For a page named 'anemia' at level 'rainy', the title parameter is '.anemia' and the other two
  // are '.anemia.rainy'.
  const loco = useScreenLoco({
    localizationRoot: RISK_ROOT,
    translationParams: {
      title: `.${page.name}`,
      subtitle: `.${page.name}.${level}`,
      text: `.${page.name}.${level}`,
    },
  });
  // These hooks run on each render, even if the fallbacks go unused, because React needs the same
  // hooks in the same order.
  const fallback = {
    definition: useFm('definition_title'),
    examinations: useFm(`${RISK_ROOT}.examinations`),
    recommendations: useFm(`${RISK_ROOT}.recommandations`),
  };
  // May yield nothing, hence the optional chaining below: the title and description then come from
  // the catalog, and the card titles stay empty.
  const server = serverTextsOf(page, fallback);
  // Without a level the catalog holds neither subtitle nor description for the page.
  const catalogSubtitle = level ? loco.subtitle : '';
  const catalogText = level ? loco.text : '';
  // Only a null or undefined server title gives way to the catalog; an empty string would be kept.
  const title = server?.title ?? loco.title;
  // The cut applies to whichever description was chosen, from the server or the catalog.
  const description = cutAtListMarker(server?.description ?? catalogText);
  // Here an empty subtitle also falls back to the catalog. Trimming comes last, so it covers both
  // sources.
  const factorsTitle = (text(page.subtitle) || catalogSubtitle).trim();
  // An empty text here, or in the recommendation, drops that whole card.
  const testDescription = text(page.test_description);
  const recommendation = text(page.recommendation_description);

  // When the catalog gives no buttonBack text, the previous button is left out and the next button
  // loses its fixed width of 158.
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.content}
      bounces={false}
      testID={`risk-page-${index}`}
    >
      <Text style={styles.title}>{title}</Text>
      <InfoCard
        icon="defIcon"
        title={server?.definitionTitle ?? ''}
        body={description}
        testID="risk-definition"
      />
      <RiskFactorsElement risk={page.risk} title={factorsTitle} factors={page.factors ?? []} />
      {testDescription ? (
        <InfoCard
          icon="examIcon"
          title={server?.examinationsTitle ?? ''}
          body={testDescription}
          testID="risk-examinations"
        />
      ) : null}
      {recommendation ? (
        <InfoCard
          icon="recIcon"
          title={server?.recommendationsTitle ?? ''}
          body={recommendation}
          testID="risk-recommendations"
        />
      ) : null}
      <View style={styles.buttons}>
        {loco.buttonBack ? (
          <ThemeButton
            title={loco.buttonBack}
            width={158}
            gravity="none"
            customGradient={CustomGradient}
            textStyle={styles.previousText}
            onPress={onPrevious}
            testID="risk-previous"
          />
        ) : null}
        <ThemeButton
          title={loco.buttonText}
          width={loco.buttonBack ? 158 : undefined}
          gravity="none"
          customGradient={ThemeButtonGradient}
          onPress={onNext}
          testID="risk-next"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 16 },
  title: {
    fontFamily: fonts.dmSansBold,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    color: colors.darkPurple,
    marginTop: 8,
  },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardIcon: { width: 27, height: 27 },
  cardTitle: {
    flex: 1,
    fontFamily: fonts.dmSansBold,
    fontSize: 16,
    lineHeight: 21,
    color: colors.darkPurple,
  },
  cardBody: {
    fontFamily: fonts.dmSansRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkPurple,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  previousText: { color: colors.lightPurple },
});
