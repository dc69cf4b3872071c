/*
 * Puts the certification banner, the introduction, the downloads and the page tree into one
 * scrolling screen. The tree and the downloads come from separate reads, so a failure of the pages
 * touches only the sections block. Being signed in unlocks the downloads and is passed on to each
 * section. A press on a download first logs the tap and then hands the address to the opener.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsHelper } from '../../app/analytics/AnalyticsHelper';
import { AnalyticsInfo } from '../../app/analytics/AnalyticsInfo';
import { useAppCustomization } from '../../app/content/models/useAppCustomization';
import { useTrainingManual } from '../../app/content/models/useTrainingManual';
import { openWebAddress } from '../../app/lib/openWebAddress';
import { useUserInfoContext } from '../../app/session/UserInfoContext';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Icons } from '../../ui/Icons';
import { LinkComponent } from '../../ui/LinkComponent';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { useToggle } from '../../ui/useToggle';
import { CertificationBanner } from '../components/CertificationBanner';
import { ErrorText } from '../components/ErrorText';
import { ManualSection } from '../components/ManualSection';
import { manualDownloads, type ManualDownload } from '../data/manualDownloads';

/**
 * Selects the customization entry whose dataId is 'manuals'; kept outside the component so the
 * hook gets the same object on every render.
 */
const manualsQuery = { query: { 'data.dataId': 'manuals' } } as const;

/** The training manual: its guides to download and its pages by section. */
export function Manual() {
  const { isSignedIn, isUserCertified } = useUserInfoContext();
  const tree = useTrainingManual();
  const manuals = useAppCustomization(manualsQuery);
  // One toggle serves all the sections, each told its position, so the open state lives on this
  // screen and not within a section.
  const toggle = useToggle();

  // Neither call is awaited, so a slow log does not hold up the opening. The name uses the same
  // label as the row, so the English guide is logged as 'Download PDF EN'.
  const downloadManual = ({ lang, address }: ManualDownload) => {
    void AnalyticsHelper.logEvent(AnalyticsInfo.events.buttonTapped, {
      name: labelFor('manual.DownloadPDF', { lang }),
      screen: AnalyticsInfo.screens.manual,
      purpose: AnalyticsInfo.params.purpose.downloadPDF,
    });
    // The address comes from content: only a web address leaves the app.
    void openWebAddress(address);
  };

  let sections;
  // Order matters: loading first, then an error once no read is running, then the sections. Data
  // that are still missing at that point count as an empty list.
  if (tree.isLoading) sections = <Loading style={styles.pending} />;
  else if (tree.isError && !tree.isFetching) sections = <ErrorText />;
  else
    sections = (tree.data ?? []).map((node, position) => (
      <ManualSection key={node.page.id} node={node} position={position} toggle={toggle} isSignedIn={isSignedIn} />
    ));

  // The certified flag is compared with the text 'true', so any other value counts as not
  // certified. The position in a download's key keeps two guides of one language apart, as '0-EN'
  // and '1-EN'.
  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />}>
      <ScrollView testID="Manual" style={styles.ground}>
        <CertificationBanner isUserCertificated={isUserCertified === 'true'} />
        <View style={styles.intro}>
          <Text accessibilityRole="header" style={styles.heading}>
            {labelFor('guideLabels.titleGuide')}
          </Text>
          <Text style={styles.text}>{labelFor('manual.MainText')}</Text>
        </View>
        {manualDownloads(manuals.data).map((download, position) => (
          <LinkComponent
            key={`${position}-${download.lang}`}
            title={labelFor('manual.DownloadPDF', { lang: download.lang })}
            icon={<Icons.File />}
            blocked={!isSignedIn}
            onPress={() => downloadManual(download)}
          />
        ))}
        <View testID="Manual.sections" style={styles.sections}>
          {sections}
        </View>
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.white },
  intro: { padding: 20 },
  heading: { fontFamily: Fonts.CenturyGothicStd, fontSize: 24, marginBottom: 10 },
  text: { fontFamily: Fonts.FaktProBlond, fontSize: 16, lineHeight: 22 },
  sections: { padding: 15 },
  pending: { height: 100 },
});
