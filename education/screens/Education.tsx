/*
 * Draws the tab from a fixed table: each entry of menu gives one row its text, icon and route, and
 * a press hands that entry to open, which decides whether the route is entered. The user context
 * supplies the sign-in state, the certified flag for the banner and the check that stops guests. A
 * new section needs an entry in menu and its route name in the MenuRow type.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootRouteName, TabScreenProps } from '../../app/navigation/routes';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import type { LabelKey } from '../../app/texts/Labels';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { floatingButtonInset } from '../../ui/floatingButtonInset';
import { Icons } from '../../ui/Icons';
import type { IconProps } from '../../ui/icons/IconProps';
import { LinkComponent } from '../../ui/LinkComponent';
import { CertificationBanner } from '../components/CertificationBanner';

type MenuRow = {
  titleKey: LabelKey;
  Icon: ComponentType<IconProps>;
  /**
   * The intersection accepts a name only if it is in this list and also a root route, so renaming
   * a route elsewhere shows up here as a type error.
   */
  route: RootRouteName & ('Certify' | 'Manual' | 'TermsAndTechniques' | 'Videos' | 'Podcasts' | 'Events' | 'FAQ');
  publicViewName: string;
  /**
   * This only sets the locked look of the row through blocked; open does not read it, so guests
   * are checked on the other rows too.
   */
  lockedForGuests: boolean;
};

/**
 * The order here is the order on the screen. The titleKey also serves as the React key, so it must
 * not repeat.
 */
const menu: readonly MenuRow[] = [
  { titleKey: 'education.Certification', Icon: Icons.NewCertification, route: 'Certify', publicViewName: 'certify', lockedForGuests: true },
  { titleKey: 'education.Manual', Icon: Icons.Manual, route: 'Manual', publicViewName: 'manual', lockedForGuests: false },
  {
    titleKey: 'education.TermsAndTechniques',
    Icon: Icons.TermsAndTechniques,
    route: 'TermsAndTechniques',
    publicViewName: 'terms_and_techniques',
    lockedForGuests: false,
  },
  { titleKey: 'education.Videos', Icon: Icons.Videos, route: 'Videos', publicViewName: 'videos', lockedForGuests: false },
  { titleKey: 'education.Podcasts', Icon: Icons.Podcast, route: 'Podcasts', publicViewName: 'podcasts', lockedForGuests: false },
  { titleKey: 'education.Events', Icon: Icons.Events, route: 'Events', publicViewName: 'events', lockedForGuests: false },
  { titleKey: 'education.FAQ', Icon: Icons.FAQ, route: 'FAQ', publicViewName: 'faq', lockedForGuests: false },
];

/** The Education tab: the certification banner over one row per education section. */
export function Education({ navigation }: TabScreenProps<'Education'>) {
  const { isSignedIn, isUserCertified, verifyShouldDisplayAccessDialog } = useUserInfoContext();

  // The order of the two conditions matters: a signed-in user never reaches the second, so no
  // prompt is raised. A guest on Manual calls the check with 'manual', false and true, and moves
  // on only if it answers false.
  const open = (row: MenuRow) => {
    // The guest check opens the sign-in prompt and answers true, so a guest stays on the tab.
    if (isSignedIn || !verifyShouldDisplayAccessDialog(row.publicViewName, false, true)) openRoute(navigation, row.route);
  };

  return (
    <ContainerWithMainTitleBar title={labelFor('tabLabels.Education')}>
      <ScrollView testID="Education" style={styles.ground} contentContainerStyle={styles.content}>
        <CertificationBanner isUserCertificated={isUserCertified === 'true'} />
        {menu.map((row) => (
          <LinkComponent
            key={row.titleKey}
            title={labelFor(row.titleKey)}
            icon={<row.Icon />}
            blocked={row.lockedForGuests && !isSignedIn}
            onPress={() => open(row)}
          />
        ))}
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

/**
 * The bottom padding sits on the content, so it adds room to scroll below the last row and does
 * not shrink the visible area.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.white },
  content: { paddingBottom: floatingButtonInset },
});
