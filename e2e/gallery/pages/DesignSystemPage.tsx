/*
 * Renders the shared texts, spacers, boxes, buttons and gradients on one scrolling page, grouped
 * in sections that a test can find by id. The page first waits for the app fonts and only then
 * mounts the samples, so text is measured with the real faces. The font list is generated from the
 * theme, while the other sections are written out by hand, so a new component appears only after
 * it is added here. Press handlers do nothing, which keeps the page still while it is being looked
 * at.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  GradientButton,
  RoundBackButton,
  ThemeButton,
  ThemeButtonGradient,
  TransparentButton,
} from '@/components/buttons';
import {
  ArticleTitleDmSans,
  BackgroundGradient,
  BravoSubtitle,
  DMSans,
  DateText,
  DmSansBoldText,
  DmSansRegularText,
  DmSansTextBoldLegacy,
  DmSansTextMediumLegacy,
  DmSansTextRegularLegacy,
  GradientView,
  InfoButton,
  InputLabel,
  LargeText,
  LeftSubtitle,
  LinkNew,
  MediumText,
  MediumTextDmSans,
  MonsterratText,
  MyHeaderTitle,
  NonShadowedBox,
  NoteText,
  RegularLightText,
  RegularLightTextRoboto,
  RegularText,
  RobotoTextRegularLegacy,
  ScreenContainer,
  ScreenTitle,
  ShadowedBox,
  SmallTextDmSans,
  Spacer,
  Spinner,
} from '@/components/primitives';
import { colors, fonts, gradients, palette, useAppFonts } from '@/theme';

/**
 * Mixes plain letters, digits, a long dash and accented capitals and small letters, so a face that
 * lacks one of these glyphs shows it by falling back to another font in the middle of the line.
 */
const SAMPLE = 'Kovani 123 — Éé àç';

/**
 * The id becomes a testID with the prefix `ds-`, so `base-texts` is found as `ds-base-texts`. Ids
 * must stay unique on the page, and renaming one changes what a test has to look up. The title is
 * only for display and can change freely.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`ds-${id}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

// Dark backing for the members whose default colour is white.
function OnRose({ children }: { children: ReactNode }) {
  // The backing stretches its children across the full width, so a sample's own text alignment and
  // width stay visible. Samples that are white by default would vanish on the white page without
  // it.
  return <View style={styles.onRose}>{children}</View>;
}

/**
 * One shared handler for samples that need an `onPress` but should have no effect. Other samples,
 * such as the disabled and loading buttons, are given no handler at all.
 */
const noop = () => {};

/**
 * The families section walks the `fonts` table, so a role added to the theme turns up here by
 * itself with the testID `font-` plus its role. In the spacer section each gap lies between two
 * bars: the three mapped rows draw a bar and then a gap, and the bar after the loop closes the gap
 * of y = 3. The compact spacer then sits between that bar and the last one. In the gradient
 * swatches the spread comes after `colors` and before `style`, so `gradientProps` could replace
 * the former but not the latter.
 */
function Content() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="design-system-page">
      <Section id="families" title="Font families">
        {Object.entries(fonts).map(([role, family]) => (
          <Text key={role} style={[styles.family, { fontFamily: family }]} testID={`font-${role}`}>
            {family}: {SAMPLE}
          </Text>
        ))}
      </Section>

      <Section id="base-texts" title="Base texts">
        <MonsterratText>MonsterratText {SAMPLE}</MonsterratText>
        <DmSansTextRegularLegacy>DmSansTextRegularLegacy {SAMPLE}</DmSansTextRegularLegacy>
        <DmSansTextMediumLegacy>DmSansTextMediumLegacy {SAMPLE}</DmSansTextMediumLegacy>
        <DmSansTextBoldLegacy>DmSansTextBoldLegacy {SAMPLE}</DmSansTextBoldLegacy>
        <RobotoTextRegularLegacy>RobotoTextRegularLegacy {SAMPLE}</RobotoTextRegularLegacy>
      </Section>

      <Section id="styled-texts" title="Styled texts">
        <BravoSubtitle>BravoSubtitle</BravoSubtitle>
        <BravoSubtitle active>BravoSubtitle active</BravoSubtitle>
        <MediumText>MediumText</MediumText>
        <MediumText weight="bold" active>
          MediumText bold active
        </MediumText>
        <MediumTextDmSans>MediumTextDmSans</MediumTextDmSans>
        <DMSans>DMSans</DMSans>
        <DMSans weight="bold" color="darkPurple" fontSize={16}>
          DMSans bold 16 darkPurple
        </DMSans>
        <OnRose>
          <LargeText>LargeText</LargeText>
          <LargeText weight="normal">LargeText normal</LargeText>
          <SmallTextDmSans>SmallTextDmSans</SmallTextDmSans>
          <RegularLightText>RegularLightText</RegularLightText>
          <RegularLightTextRoboto>RegularLightTextRoboto</RegularLightTextRoboto>
          <RegularText>RegularText</RegularText>
          <DmSansBoldText>DmSansBoldText</DmSansBoldText>
          <DmSansRegularText>DmSansRegularText</DmSansRegularText>
        </OnRose>
        <LeftSubtitle>LeftSubtitle</LeftSubtitle>
        <ArticleTitleDmSans>ArticleTitleDmSans</ArticleTitleDmSans>
        <ScreenTitle>ScreenTitle</ScreenTitle>
        <DateText>DateText 01 / 02 / 2024</DateText>
        <NoteText>NoteText</NoteText>
        <MyHeaderTitle>MyHeaderTitle</MyHeaderTitle>
        <LinkNew href="https://example.org/terms" />
        <LinkNew href="https://example.org/terms">LinkNew with text</LinkNew>
        <InputLabel label="InputLabel" value="01 / 02 / 2024" />
      </Section>

      <Section id="spacers" title="Spacers (y = 1, 2, 3; compact)">
        {[1, 2, 3].map((y) => (
          <View key={y}>
            <View style={styles.bar} />
            <Spacer y={y} />
          </View>
        ))}
        <View style={styles.bar} />
        <Spacer y={2} compact />
        <View style={styles.bar} />
      </Section>

      <Section id="containers" title="Containers and boxes">
        <View style={styles.frame}>
          <ScreenContainer backgroundColor={colors.bgRoseLight} edges={[]}>
            <MediumText>ScreenContainer</MediumText>
          </ScreenContainer>
        </View>
        <Spacer />
        <ShadowedBox isRow style={styles.box}>
          <MediumText>ShadowedBox row</MediumText>
        </ShadowedBox>
        <Spacer />
        <NonShadowedBox style={styles.box}>
          <MediumText>NonShadowedBox</MediumText>
        </NonShadowedBox>
        <Spacer />
        <InfoButton disabled>
          <LeftSubtitle>InfoButton chip</LeftSubtitle>
        </InfoButton>
        <View style={styles.spinnerBox}>
          <Spinner />
        </View>
      </Section>

      <Section id="theme-buttons" title="ThemeButton">
        <ThemeButton gravity="none" title="Default" onPress={noop} testID="btn-default" />
        <Spacer />
        <ThemeButton gravity="none" title="Disabled" disabled testID="btn-disabled" />
        <Spacer />
        <ThemeButton gravity="none" title="Loading" loading testID="btn-loading" />
        <Spacer />
        <OnRose>
          <ThemeButton gravity="none" title="Light" light testID="btn-light" />
          <Spacer />
          <ThemeButton gravity="none" title="Light disabled" light disabled />
        </OnRose>
        <Spacer />
        <ThemeButton gravity="none" title="newFont DM Sans" newFont testID="btn-dmsans" />
        <Spacer />
        <ThemeButton gravity="none" title="newFont Roboto" newFont="roboto" />
        <Spacer />
        <ThemeButton
          gravity="none"
          title="With gradient picture"
          customGradient={ThemeButtonGradient}
          width={218}
          testID="btn-gradient-picture"
        />
      </Section>

      <Section id="gradient-buttons" title="GradientButton and others">
        <GradientButton title="GradientButton" onPress={noop} testID="gradient-button" />
        <Spacer />
        <GradientButton title="Disabled" disabled />
        <Spacer />
        <GradientButton title="Loading" isLoading />
        <Spacer />
        <GradientButton title="With icon" icon={() => <View style={styles.dotIcon} />} />
        <Spacer />
        <RoundBackButton onPress={noop} testID="round-back-button" />
        <OnRose>
          <TransparentButton title="TransparentButton" onPress={noop} />
          <TransparentButton title="TransparentButton newFont" newFont onPress={noop} />
        </OnRose>
      </Section>

      <Section id="gradients" title="Gradients">
        <View style={styles.gradientFrame} testID="background-gradient">
          <BackgroundGradient
            colors={[colors.bgRose, colors.textRose]}
            locations={[0, 1]}
            useAngle
            angle={240}
          />
          <LargeText>BackgroundGradient 240°</LargeText>
        </View>
        <Spacer />
        <GradientView
          colors={palette.gradientPinkPurple.colors}
          {...palette.gradientPinkPurple.gradientProps}
          style={styles.gradientSwatch}
        />
        <Spacer />
        <GradientView
          colors={gradients.gradientPinkPurpleLight.colors}
          {...gradients.gradientPinkPurpleLight.gradientProps}
          style={styles.gradientSwatch}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * The samples mount only after `useAppFonts` returns a true value; until then a single line of
 * text stands in. The two branches carry different testIDs, so a test can wait for
 * `design-system-fonts-loaded` before it measures or captures anything. SafeAreaProvider sits
 * outside the condition and therefore stays mounted when the branch changes.
 */
export default function DesignSystemPage() {
  const ready = useAppFonts();
  return (
    <SafeAreaProvider>
      {ready ? (
        <View style={styles.fill} testID="design-system-fonts-loaded">
          <Content />
        </View>
      ) : (
        <Text testID="design-system-fonts-loading">Loading fonts…</Text>
      )}
    </SafeAreaProvider>
  );
}

/**
 * The fixed heights give samples without content of their own something to fill: the swatches are
 * 60 high, and the ScreenContainer sample gets a frame of 80. `gradientFrame` also clips its
 * content, so a rotated gradient can't paint over the neighbouring samples. `dotIcon` is a circle
 * because its radius of 10 is half its side of 20. `bar` has to stay visible against the white
 * page, since the spacers are judged by the distance between two bars.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 12, color: '#999999', marginBottom: 8, textTransform: 'uppercase' },
  family: { fontSize: 18, marginBottom: 4, color: colors.textLightBlack },
  onRose: { backgroundColor: colors.bgRose, padding: 8, alignItems: 'stretch' },
  bar: { height: 4, backgroundColor: colors.activeBlue },
  frame: { height: 80 },
  box: { paddingVertical: 16 },
  spinnerBox: { height: 60 },
  dotIcon: { width: 20, height: 20, borderRadius: 10, backgroundColor: palette.white },
  gradientFrame: { height: 160, overflow: 'hidden', justifyContent: 'center' },
  gradientSwatch: { height: 60, borderRadius: 12 },
});
