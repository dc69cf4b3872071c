import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { TrainingManualNode } from '../../app/content/models/parseTrainingManual';
import { isEntryLocked } from '../../app/lib/isEntryLocked';
import { openRoute } from '../../app/navigation/openRoute';
import { AccordionBase } from '../../ui/AccordionBase';
import { NoImagePlaceholder } from '../../ui/NoImagePlaceholder';
import { Colors } from '../../ui/Colors';
import { Fonts } from '../../ui/Fonts';
import { LinkComponent } from '../../ui/LinkComponent';
import { Text } from '../../ui/Text';
import type { ToggleState } from '../../ui/useToggle';

export type ManualSectionProps = { node: TrainingManualNode; position: number; toggle: ToggleState; isSignedIn: boolean };

/**
 * One top-level page of the manual as a heading that opens on its pages: a page with pages of its
 * own is a caption over them, any other a link. A guest opens even a locked heading, to see what
 * lies inside; the lock is on the links.
 */
export function ManualSection({ node, position, toggle, isSignedIn }: ManualSectionProps) {
  const navigation = useNavigation();
  const link = (page: TrainingManualNode['page']) => (
    <LinkComponent
      key={page.id}
      title={page.title}
      blocked={isEntryLocked(page.isPublic, isSignedIn)}
      onPress={() => openRoute(navigation, 'ManualContent', { id: page.id })}
      style={styles.link}
    />
  );
  return (
    <AccordionBase
      title={node.page.title}
      imageSrc={node.page.featuredImage}
      picturePlaceholder={<NoImagePlaceholder />}
      index={String(position)}
      currentIndex={toggle.currentIndex}
      onPress={toggle.setCurrentIndex}
      hasChildren={node.subPages.length > 0}
      blocked={isEntryLocked(node.page.isPublic, isSignedIn)}
      bypassExpand
    >
      {node.subPages.map((sub) =>
        sub.subPages.length > 0 ? (
          <View key={sub.page.id} testID="ManualSection.caption">
            <Text style={styles.caption}>{sub.page.title.toUpperCase()}</Text>
            {sub.subPages.map((third) => link(third.page))}
          </View>
        ) : (
          link(sub.page)
        ),
      )}
    </AccordionBase>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: Fonts.FaktProBlond, fontSize: 13, letterSpacing: 1, marginTop: 15, marginBottom: 5 },
  link: { backgroundColor: Colors.white },
});
