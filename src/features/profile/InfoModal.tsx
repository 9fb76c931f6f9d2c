// One of the Profile's built-in information pages in the Profile's modal frame.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { ScalePressable } from '@/components/ScalePressable';
import { SlantedPanel } from '@/components/SlantedPanel';
import { openUrl } from '@/platform/linking';
import { colors } from '@/theme';

import { getInfoPage, type InfoLink, type InfoPageKey, type InfoSection } from './infoPages';
import { ProfileModal } from './ProfileModal';

export type { InfoPageKey } from './infoPages';

const INFO_HEADING_COLOR = colors.infoHeading;

interface InfoModalProps {
  /**
   * The page key doubles as the open state: null means closed, and there is no separate visible
   * flag.
   */
  type: InfoPageKey | null;
  onClose: () => void;
}

/**
 * Starts the opener without waiting for it. The catch settles a rejected promise, so a failed open
 * leaves no unhandled rejection and the page stays as it was.
 */
function openLink(link: InfoLink) {
  // A phone with no mail app or browser simply does nothing.
  openUrl(link.url).catch(() => undefined);
}

/**
 * Draws the parts in a fixed order: heading, paragraphs, links. An empty heading is skipped
 * because an empty Text would still take up one of the section's gaps, and a missing or empty link
 * list likewise draws no row. Link keys join label and URL, so two links in a section may share
 * one of them but not both.
 */
function Section({ section }: { section: InfoSection }) {
  return (
    <View style={styles.section}>
      {section.heading !== '' ? (
        <Text style={styles.heading} role="heading" aria-level={3}>
          {section.heading}
        </Text>
      ) : null}
      {section.body.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      {section.links && section.links.length > 0 ? (
        <View style={styles.links}>
          {section.links.map((link) => (
            <ScalePressable
              key={`${link.label}|${link.url}`}
              onPress={() => openLink(link)}
              accessibilityRole="link"
              accessibilityLabel={link.label}
            >
              <SlantedPanel style={styles.link} contentStyle={styles.linkContent}>
                <Text style={styles.linkText}>{link.label}</Text>
              </SlantedPanel>
            </ScalePressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The key is looked up on each render, and a key without a page returns null before the frame is
 * mounted, which is why visible can be passed as plain true. Title and date are upper-cased here,
 * so the page data can keep ordinary case. The date sits outside the ScrollView and stays put
 * while the sections scroll.
 */
export function InfoModal({ type, onClose }: InfoModalProps) {
  const page = getInfoPage(type);
  if (!page) return null;
  return (
    <ProfileModal visible title={page.title.toUpperCase()} onClose={onClose} testID="info-page">
      {page.updated ? <Text style={styles.updated}>{page.updated.toUpperCase()}</Text> : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {page.sections.map((section, index) => (
          <Section key={index} section={section} />
        ))}
      </ScrollView>
    </ProfileModal>
  );
}

/**
 * The scroll area takes the height of a short page and shrinks once the frame reaches its maximum
 * height, so a long page scrolls inside the box. The date's margin of -8 eats into the frame's gap
 * of 12, leaving 4 under the title row.
 */
const styles = StyleSheet.create({
  updated: { ...bodyFont, marginTop: -8, color: colors.textDim, fontSize: 11, letterSpacing: 1.5 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { gap: 16, paddingBottom: 4 },
  section: { gap: 8 },
  heading: { ...titleFont, color: INFO_HEADING_COLOR, fontSize: 16, letterSpacing: 0.5, lineHeight: 21 },
  paragraph: { ...bodyFont, color: colors.textMist, fontSize: 13, lineHeight: 19 },
  // Room on the left for the first button's slanted corner.
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 2, paddingLeft: 4 },
  link: {
    borderRadius: 3,
    backgroundColor: colors.infoLinkFill,
    borderWidth: 1,
    borderColor: colors.infoLinkLine,
  },
  linkContent: { paddingHorizontal: 12, paddingVertical: 7 },
  linkText: { ...titleFont, color: colors.infoLinkText, fontSize: 13, letterSpacing: 0.8 },
});
