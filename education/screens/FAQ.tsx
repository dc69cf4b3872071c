/*
 * Reads the questions and the categories separately, keeps the entries that can be shown, and
 * joins both with the search text into one card per tree node. Each memo feeds the next, and
 * typing changes only the input of the last one, so a keystroke rebuilds the tree without another
 * read. A failed read of the questions replaces the whole body, search bar included.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readEntries } from '../../app/content/entryFields';
import { readFaqCategory, readFaqQuestion } from '../../app/content/models/FaqEntry';
import { useFaqCategories, useFaqList } from '../../app/content/models/useFaq';
import { labelFor } from '../../app/texts/labelFor';
import { Colors } from '../../ui/Colors';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { EmptyResult } from '../../ui/EmptyResult';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { Loading } from '../../ui/Loading';
import { Item } from '../components/faq/Item';
import { SearchBar } from '../components/SearchBar';
import { ErrorText } from '../components/ErrorText';
import { buildFaqTree } from '../data/buildFaqTree';

/**
 * Declared outside the component so that every render passes the same object to the hook.
 */
const faqOptions = { includeRefs: true, limit: 1000 } as const;
const categoryOptions = { limit: 1000, includeRefs: true } as const;

/** The questions by category, filtered on the device as the stylist types. */
export function FAQ() {
  const faqs = useFaqList(faqOptions);
  const categories = useFaqCategories(categoryOptions);
  const [searchText, setSearchText] = useState('');
  // An entry that cannot be shown is left out: one the editors broke costs only itself.
  const questions = useMemo(() => faqs.data && readEntries(faqs.data.results, readFaqQuestion), [faqs.data]);
  // Stays undefined until the read has data, so buildFaqTree has to accept a missing list.
  const categoryList = useMemo(() => categories.data && readEntries(categories.data.results, readFaqCategory), [categories.data]);
  const tree = useMemo(() => buildFaqTree(questions, categoryList, searchText), [questions, categoryList, searchText]);

  let body;
  // The error text waits until no read is running; while a new attempt is under way the search bar
  // and the list area are shown instead.
  if (faqs.isError && !faqs.isFetching) {
    body = <ErrorText />;
  } else {
    // Loading stands in for the list alone, so the stylist can already type while the questions
    // are on their way, and the text is applied once they arrive.
    body = (
      <>
        <SearchBar placeholder={labelFor('searchBar.Placeholder')} updateList={setSearchText} />
        {faqs.isLoading ? (
          <Loading />
        ) : (
          <FlatList
            testID="FAQ.list"
            data={tree}
            keyExtractor={(node) => node.category.id}
            renderItem={({ item }) => <Item faq={item} />}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<EmptyResult message={labelFor('emptyResult.faqNoResult')} />}
            contentContainerStyle={styles.list}
          />
        )}
      </>
    );
  }

  return (
    <ContainerWithMainTitleBar title={<HeaderBackWithTitle />} hasBorderBottom>
      <View testID="FAQ" style={styles.ground}>
        {body}
      </View>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 30 },
});
