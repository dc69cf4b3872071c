/*
 * Loads one legal page by id and shows its documents as rows above the page itself, which a web
 * view draws from built HTML. Layout callbacks measure the scroll area and a row, and
 * `legalWebViewHeight` combines these with the number of rows into the web view's height. Links go
 * out through `openExternalAddress`, whether they come from a row or from a message of the page.
 * The cross and Android's back button share one `close`, whose effect depends on where the screen
 * was opened from.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openExternalAddress } from '../../app/lib/openExternalAddress';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootScreenProps } from '../../app/navigation/routes';
import { WebView } from '../../platform/WebView';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { contentLinkFilter, pageLinkScript, readContentLinkMessage } from '../../ui/contentLinks';
import { Fonts } from '../../ui/Fonts';
import { Icons } from '../../ui/Icons';
import { LinkComponent } from '../../ui/LinkComponent';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';

import { legalPageDocument } from '../components/legalPageDocument';
import { legalWebViewHeight } from '../components/legalWebViewHeight';
import { getLegal } from '../data/getLegal';
import type { LegalPage } from '../data/LegalPage';

const allOrigins = ['*'];
const emptyPage: LegalPage = { html: '', title: '' };

/**
 * A message from which no link can be read is ignored.
 */
const openLink = (data: string) => {
  const link = readContentLinkMessage(data);
  if (link !== undefined) void openExternalAddress(link);
};

/** One legal page of the shop, with the safety-data documents above it. */
export function LegalContent({ navigation, route }: RootScreenProps<'LegalContent'>) {
  const { contentId, page: openedFrom } = route.params;
  const { width } = useWindowDimensions();
  // Loading until the page of this id has settled; a new id loads afresh.
  const [loaded, setLoaded] = useState<{ contentId: number; legal: LegalPage }>();
  // Derived from the ids, not stored: when the id changes from 2001 to 2002, the loaded one is
  // still 2001, so the spinner replaces the old body in that very render.
  const loading = loaded?.contentId !== contentId;
  const legal = loaded?.legal ?? emptyPage;
  const [scrollAreaHeight, setScrollAreaHeight] = useState<number>();
  // The rows share this one state, so the row measured last stands for the others; it is 0 until a
  // row has been laid out.
  const [rowHeight, setRowHeight] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after a
    // change of id or after unmounting is dropped and can't replace a newer page.
    let current = true;
    // A page that fails to load stays empty: the reader closes it and tries another.
    getLegal(contentId).then(
      (result) => current && setLoaded({ contentId, legal: result }),
      () => current && setLoaded({ contentId, legal: emptyPage }),
    );
    return () => {
      current = false;
    };
  }, [contentId]);

  // Add a Look needs `modalVisible: true`, which a plain step back couldn't hand over. The
  // function is memoised because the focus effect below registers its handler again whenever it
  // changes.
  const close = useCallback(() => {
    if (openedFrom === 'AddALook') openRoute(navigation, 'AddALook', { modalVisible: true });
    else navigation.goBack();
  }, [navigation, openedFrom]);

  // The handler exists only while the screen has focus; on blur it is removed, so it can't catch a
  // back press meant for another screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        // Marks the press as handled, so handlers registered earlier don't run and the stack
        // doesn't go back a second time.
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  // Without `pdfFiles` the empty list draws no rows and gives the height calculation a count of 0.
  const documents = legal.pdfFiles ?? [];
  const title = (
    <Text numberOfLines={1} style={[styles.title, { maxWidth: width * 0.8 }]} accessibilityRole="header">
      {legal.title}
    </Text>
  );

  return (
    <ContainerWithClose title={title} dialogLabel={legal.title || undefined} hasGoBackIcon={false} onClose={close}>
      {loading ? (
        <Loading />
      ) : (
        <ScrollView testID="LegalContent" onLayout={(event) => setScrollAreaHeight(event.nativeEvent.layout.height)}>
          {documents.map((document) => (
            <View key={document.key} testID="LegalContent.Document" onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}>
              <LinkComponent
                icon={<Icons.File />}
                title={document.name}
                onPress={() => document.file && void openExternalAddress(document.file)}
              />
            </View>
          ))}
          <WebView
            testID="LegalContent.Page"
            title={legal.title}
            source={{ html: legalPageDocument(legal.html) }}
            style={{ height: legalWebViewHeight(scrollAreaHeight, rowHeight, documents.length) }}
            originWhitelist={allOrigins}
            onShouldStartLoadWithRequest={contentLinkFilter}
            injectedJavaScript={pageLinkScript}
            onMessage={openLink}
            textZoom={100}
          />
          <View style={styles.room} />
        </ScrollView>
      )}
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 20 },
  room: { height: 20 },
});
