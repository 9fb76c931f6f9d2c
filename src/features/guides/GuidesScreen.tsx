// The guides route: the hub of six section cards, or one open section, under a fixed header.
// Which of the two shows lives in GuidesProvider, so an open section survives a tab switch.
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { ScalePressable } from '@/components/ScalePressable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SlantedPanel } from '@/components/SlantedPanel';
import { colors } from '@/theme';

import { BasicsHubCard, IconGrid } from './BasicsHubCard';
import { ElementalGuideCard } from './ElementalGuideCard';
import { BasicsDetailHeader, ExternalGuideButton, GuideSearchBar } from './GuideBlocks';
import { GUIDE_HUB_CARDS, HUB_ELEMENT_PICTURES } from './guideHub';
import { TRAP_GUIDE_URL } from './guideLinks';
import { HeroClassesSection, MissionsSection, ModifiersSection, SurvivorsSection } from './GuideSections';
import { useGuides, type GuideSection } from './GuidesProvider';
import { TrapGuide } from './TrapGuide';
import { useGuideBackKey } from './useGuideBackKey';

/**
 * One value, activeSection from useGuides, drives the whole screen: a hub card writes its section,
 * the matching block renders, and writing 'overview' brings the hub back. The ways out share one
 * rule, that an open section closes before the route is left: the header pill and the back key
 * hook both get goBack, and the beforeRemove listener covers removals that start elsewhere. Each
 * section has its own condition in the scroll area, so a new GuideSection value needs a block
 * there too, or opening it shows nothing but the bottom spacer.
 */
export function GuidesScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const { activeSection, setActiveSection } = useGuides();
  // Shared by the jump on opening a section and by the GO TO TOP button. It is null until the
  // ScrollView mounts, hence the optional calls.
  const scrollRef = useRef<ScrollView>(null);
  // Each search keeps its text for as long as the screen lives, also while its section is closed.
  const [modifiersSearchText, setModifiersSearchText] = useState('');
  // Held here because MissionsSection unmounts when the hub or another section shows, and state of
  // its own would be lost with it.
  const [missionsSearchText, setMissionsSearchText] = useState('');
  const [trapsSearchText, setTrapsSearchText] = useState('');

  // Derived on each render, so the scroll effect, the pill's text and its spoken label cannot
  // disagree about where the user is.
  const inSection = activeSection !== 'overview';

  // A section opens at its top; going back to the hub leaves the scroll where it is.
  useEffect(() => {
    // The hub gets no scroll call, which is what keeps its position on return. The effect also
    // runs on mount, so a section still open in the provider starts at its top too.
    if (!inSection) return undefined;
    // The hub and the sections share one ScrollView, so a section opened from a hub scrolled 300
    // down would otherwise begin 300 down. The jump waits a frame to let the new content take the
    // hub's place, and it is not animated, so the user sees no travel.
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollTo({ y: 0, animated: false }));
    // Drops a jump that is still pending when the section changes or the screen unmounts. Without
    // this, going back within that one frame would still send the hub to its top.
    return () => cancelAnimationFrame(frame);
  }, [activeSection, inSection]);

  // Takes one step back: from a section to the hub, from the hub out of the route. It depends on
  // activeSection, so it is rebuilt on each change and does not act on an earlier section.
  const goBack = useCallback(() => {
    if (activeSection !== 'overview') {
      setActiveSection('overview');
      return;
    }
    // With no history behind the route, as when it is the first one opened, there is nothing to go
    // back to, so the home route is opened instead. This point is reached only from the hub, where
    // the beforeRemove listener lets the removal through.
    if (router.canGoBack()) router.back();
    else router.navigate('/');
  }, [activeSection, setActiveSection, router]);

  // Gets the same handler as the header pill, so both take the same two steps.
  useGuideBackKey(goBack);

  // Leaving the route from a section first brings the hub; only a second leave goes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // addListener returns its unsubscribe function, which the effect hands back as its
        // cleanup. The listener is therefore replaced whenever activeSection changes, and this
        // test reads the current section.
        if (activeSection === 'overview') return;
        // Cancels the removal, so the route stays mounted and the hub has a screen to show on.
        // Once the section is reset, the listener is registered anew with 'overview', and the next
        // attempt passes the test above.
        event.preventDefault();
        setActiveSection('overview');
      }),
    [navigation, activeSection, setActiveSection],
  );

  // Animated, unlike the jump on opening, because the user asked to move within content already on
  // view. The ref object stays the same across renders, so no dependency is needed.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const open = useCallback((section: GuideSection) => setActiveSection(section), [setActiveSection]);

  // The pill names the place it leads to, not the current one.
  const pillLabel = inSection ? 'GUIDES' : 'HOME';

  // The pill sits in the frame's titleAside, outside the ScrollView, so it does not scroll away.
  // With keyboardShouldPersistTaps set to "handled", a button pressed while a search field has the
  // keyboard open reacts to the first tap.
  return (
    <ScreenFrame
      title="HOME"
      titleAside={
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={inSection ? 'Back to guides' : 'Back to home'}
          hitSlop={6}
          style={styles.pillWrap}
        >
          <SlantedPanel style={styles.pill} contentStyle={styles.pillContent}>
            <Icon name="chevron-back" size={16} color={colors.text} />
            <Text style={styles.pillText}>{pillLabel}</Text>
          </SlantedPanel>
        </Pressable>
      }
    >
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {activeSection === 'overview' ? (
          <View style={styles.hub}>
            {GUIDE_HUB_CARDS.map((card) => (
              <BasicsHubCard
                key={card.section}
                title={card.title}
                subtitle={card.subtitle}
                color={card.color}
                iconImage={card.image}
                iconContent={card.image ? undefined : <IconGrid pictures={HUB_ELEMENT_PICTURES} />}
                onPress={() => open(card.section)}
              />
            ))}
          </View>
        ) : null}
        {activeSection === 'elements' ? (
          <View style={styles.section}>
            <BasicsDetailHeader title="Elements" />
            <ElementalGuideCard />
          </View>
        ) : null}
        {activeSection === 'traps' ? (
          <View style={styles.section}>
            <BasicsDetailHeader title="Traps" />
            <GuideSearchBar value={trapsSearchText} onChange={setTrapsSearchText} placeholder="Search traps..." />
            <ExternalGuideButton label="WATCH TRAP GUIDE" url={TRAP_GUIDE_URL} />
            <TrapGuide query={trapsSearchText} />
            <ScalePressable onPress={scrollToTop} accessibilityRole="button" accessibilityLabel="GO TO TOP">
              <SlantedPanel style={styles.topButton} contentStyle={styles.topContent}>
                <Icon name="arrow-up" size={18} color={colors.text} />
                <Text style={styles.topText}>GO TO TOP</Text>
              </SlantedPanel>
            </ScalePressable>
          </View>
        ) : null}
        {activeSection === 'heroClasses' ? <HeroClassesSection /> : null}
        {activeSection === 'survivors' ? <SurvivorsSection /> : null}
        {activeSection === 'modifiers' ? (
          <ModifiersSection query={modifiersSearchText} onQueryChange={setModifiersSearchText} />
        ) : null}
        {activeSection === 'missions' ? (
          <MissionsSection query={missionsSearchText} onQueryChange={setMissionsSearchText} />
        ) : null}
        <View style={styles.bottomSpacer} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The side padding of 12 in content has to match PAGE_PADDING in HeroClassCard.tsx, which counts
 * on that room for slanted corners. A card 200 high with a head of 68 leans out 45 and so takes a
 * margin of 34 (45 - 12 + 1); with less padding here its corner would pass the screen's edge.
 */
const styles = StyleSheet.create({
  // 2 of the top margin stand for the gap the title block used to put between title and pill.
  pillWrap: { alignSelf: 'flex-start', marginTop: 6, marginLeft: 4 },
  pill: {
    borderWidth: 1,
    borderColor: colors.skyLine,
    backgroundColor: colors.panelNavy,
    borderRadius: 14,
  },
  pillContent: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 5, paddingLeft: 10, paddingRight: 14 },
  pillText: { ...titleFont, fontSize: 14, letterSpacing: 1, color: colors.text },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 6 },
  hub: { gap: 12 },
  section: { gap: 12 },
  topButton: {
    marginHorizontal: 6,
    borderWidth: 1.5,
    borderColor: colors.skyLine,
    backgroundColor: colors.panelNavy,
    borderRadius: 6,
  },
  topContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  topText: { ...titleFont, fontSize: 17, letterSpacing: 1, color: colors.text },
  bottomSpacer: { height: 48 },
});
