/*
 * Shows the glossary as a list that is filtered while the reader types. The query's results are
 * read into terms, the search text narrows them, and the list draws one item for each term left.
 * Both steps are memoised, so typing filters again without reading the entries again. A failed
 * read replaces the search bar and the list with the error text alone.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { readEntries } from '../../app/content/entryFields';
import { readTerm } from '../../app/content/models/TermEntry';
import { useTermsTechniquesList } from '../../app/content/models/useTermsTechniques';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Divider } from '../../ui/Divider';
import { EmptyResult } from '../../ui/EmptyResult';
import { Fonts } from '../../ui/Fonts';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { ErrorText } from '../components/ErrorText';
import { SearchBar } from '../components/SearchBar';
import { Item } from '../components/termsTechniques/Item';
import { filterTerms } from '../data/filterTerms';

/**
 * Kept outside the component so that the hook receives the same object on every render. The search
 * covers only the terms loaded with this limit: nothing on this screen asks for a further page.
 */
const listOptions = { limit: 100 } as const;

/** The glossary of salon terms, searched on the device. */
export function TermsAndTechniques() {
  const list = useTermsTechniquesList(listOptions);
  const [searchText, setSearchText] = useState('');
  // A term that cannot be shown is left out: one the editors broke costs only itself.
  const terms = useMemo(() => list.data && readEntries(list.data.results, readTerm), [list.data]);
  const entries = useMemo(() => filterTerms(terms, searchText), [terms, searchText]);

  let body;
  // The error shows only while nothing is being fetched. During a new attempt after a failure,
  // isError can still be true with isFetching true, and the screen then takes the other branch.
  if (list.isError && !list.isFetching) {
    body = <ErrorText />;
  } else {
    // The search bar sits outside the choice between loading and list, so it stays mounted, with
    // whatever was typed in it, when the loading state gives way to the terms.
    body = (
      <>
        <SearchBar placeholder={labelFor('searchBar.Placeholder')} updateList={setSearchText} />
        {list.isLoading ? (
          <Loading />
        ) : (
          <>
            <View style={styles.titleRow}>
              <Text accessibilityRole="header" style={styles.title}>
                {labelFor('education.TermsAndTechniques')}
              </Text>
              <Divider />
            </View>
            <FlatList
              testID="TermsAndTechniques.list"
              data={entries}
              keyExtractor={(entry) => entry.id}
              renderItem={({ item }) => <Item item={item} />}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              refreshControl={<RefreshControl refreshing={list.isRefetching} onRefresh={() => void list.refetch()} />}
              ListEmptyComponent={<EmptyResult message={labelFor('emptyResult.faqNoResult')} />}
              contentContainerStyle={styles.list}
            />
          </>
        )}
      </>
    );
  }

  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />} hasBorderBottom>
      <View testID="TermsAndTechniques" style={styles.ground}>
        {body}
      </View>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  titleRow: { marginHorizontal: 15 },
  title: { fontFamily: Fonts.CenturyGothicStd, fontSize: 20, marginBottom: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
});
