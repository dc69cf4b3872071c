/*
 * Reads one manual page by the id from the route and shows its picture, name and HTML in a frame
 * that can be closed. The parent's name, taken from the resolved reference, fills the bar. When
 * the read ends without a page, the error text appears inside the same frame, so the user can
 * still leave.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { entryText, shownText } from '../../app/content/entryFields';
import { useTrainingManualPage } from '../../app/content/models/useTrainingManual';
import { isRecord } from '../../app/lib/isRecord';
import type { RootScreenProps } from '../../app/navigation/routes';
import { Colors } from '../../ui/Colors';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { CustomWebView } from '../../ui/CustomWebView';
import { Fonts } from '../../ui/Fonts';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { ErrorText } from '../components/ErrorText';

/** One page of the training manual, for guests as well: the lock is on the Manual's rows. */
export function ManualContent({ navigation, route }: RootScreenProps<'ManualContent'>) {
  const { id } = route.params;
  const { width } = useWindowDimensions();
  // Without includeRefs the parent would come as a bare id, and the bar would have no name to
  // show.
  const read = useTrainingManualPage({ query: { id }, includeRefs: true });
  const page = read.data;

  // The hooks all stand above this return, because React needs them called in the same order on
  // every render.
  if (read.isLoading) return <Loading style={styles.ground} />;
  // Both the reference and its value are checked, as either may be missing: a resolved parent
  // gives 'Bond Builder', an id alone gives an empty text.
  const parent = isRecord(page?.data.parentPage) && isRecord(page.data.parentPage.value) ? shownText(page.data.parentPage.value.name) : '';
  const picture = entryText(page?.data.featuredImage);

  return (
    <ContainerWithClose
      title={
        <Text numberOfLines={1} style={styles.bar}>
          {parent}
        </Text>
      }
      // The bar shows the section's name, which a top-level page lacks: the frame is then named after the page.
      dialogLabel={parent !== '' ? parent : shownText(page?.name)}
      onClose={() => navigation.goBack()}
    >
      {page ? (
        <ScrollView testID="ManualContent" style={styles.ground} contentContainerStyle={styles.content}>
          {picture !== '' && <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />}
          <Title title={shownText(page.name)} divider={false} style={styles.title} />
          <CustomWebView title={shownText(page.name)} source={{ html: entryText(page.data.html) }} style={{ width: width - 50 }} />
        </ScrollView>
      ) : (
        <ErrorText />
      )}
    </ContainerWithClose>
  );
}

/**
 * The title's side margins of 25 match the 50 taken off the web view's width, so a window 390 wide
 * gives HTML 340 wide, in line with the title. Change the two together.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingBottom: 30 },
  bar: { fontFamily: Fonts.CenturyGothicStd, fontSize: 18 },
  picture: { width: '100%', height: 375 },
  title: { alignSelf: 'stretch', marginHorizontal: 25, marginTop: 20 },
});
