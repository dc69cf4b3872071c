/*
 * Explains the tiers and lists them as rows of which at most one is open. The section holds the
 * open row's position and gives each `TierItem` its state and toggle, along with its colour, the
 * following tier and the benefits picked from the content entries. The order of `tiers` matters:
 * level number, colour and range all follow from a tier's position.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentEntry } from '../../app/content/ContentEntry';
import { EnvConfig } from '../../app/config/EnvConfig';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { Text } from '../../ui/Text';
import type { LoyaltyTier } from '../data/loyaltyRecords';
import { TierItem } from './TierItem';
import { tierBenefits, tierColor } from './tierRows';

export type TierListSectionProps = { tiers: readonly LoyaltyTier[]; tierInfoData: readonly ContentEntry[] };

/**
 * Worked out once when the module loads. `host` leaves out scheme and path, so the text shows a
 * bare site name, and an address that cannot be parsed would throw at import.
 */
const portalHost = new URL(EnvConfig.KORVELA_PRO_FRONTEND_URL).host;

/** The tiers lowest first, each opening to its benefits; the lowest is open at first. */
export function TierListSection({ tiers, tierInfoData }: TierListSectionProps) {
  // Counts from 0, unlike the level shown, and undefined means that all rows are closed. From 0, a
  // press on the third row sets 2 and so closes the first; a second press on it sets undefined.
  const [open, setOpen] = useState<number | undefined>(0);
  return (
    <View style={styles.panel} testID="TierListSection">
      <Text style={styles.title} accessibilityRole="header">
        {'Level up. be REWARDed.'.toUpperCase()}
      </Text>
      <Text style={styles.text}>
        The more you shop, the higher your member status. Your tier is determined by how much you spent on KORVELA products in the previous
        calendar year OR year-to-date, whichever is higher. Level up your tier status by shopping at {portalHost}, the KORVELA Pro App, and
        authorized distributors.
      </Text>
      {tiers.map((tier, index) => (
        <TierItem
          key={String(tier.tier_id)}
          tier={tier}
          nextTier={tiers[index + 1]}
          index={index + 1}
          tierColor={tierColor(index)}
          expanded={open === index}
          toggleExpanded={() => setOpen((current) => (current === index ? undefined : index))}
          tierDescription={tierBenefits(tier, tierInfoData)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.black, paddingHorizontal: 24, paddingVertical: 32 },
  title: { fontFamily: Fonts.FaktProBlond, fontSize: 22, color: Colors.white, marginBottom: 12 },
  text: { fontFamily: Fonts.CenturyGothicStd, fontSize: 13, lineHeight: 19, color: Colors.white, marginBottom: 20 },
});
