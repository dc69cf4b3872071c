/*
 * Loads the addresses and puts one of three bodies into a closable container: a spinner, a failure
 * with a retry, or the list. `useApiCall` supplies the state that picks the body, and its
 * `refresh` is what the retry runs. The heading goes to both the failure and the list, so it stays
 * visible when a load fails.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '../../app/navigation/routes';
import { labelFor } from '../../app/texts/labelFor';
import { ContainerWithClose } from '../../ui/ContainerWithClose';
import { Divider } from '../../ui/Divider';
import { Loading } from '../../ui/Loading';
import { useApiCall } from '../../ui/useApiCall';

import { AccountHeading } from '../components/AccountHeading';
import { AccountLoadFailure } from '../components/AccountLoadFailure';
import { Address } from '../components/Address';
import { UserInfoApi } from '../data/UserInfoApi';

/** The addresses the stylist saved with the shop; they are changed in the web shop, not here. */
export function Addresses({ navigation }: ProfileScreenProps<'Addresses'>) {
  const { results, loading, error, refresh } = useApiCall(UserInfoApi.getAddresses);
  const heading = <AccountHeading title={labelFor('profile.Addresses')} />;

  let body;
  // Having neither results nor an error means that the call hasn't settled yet, so this counts as
  // loading too; otherwise such a render would fall through to the failure branch.
  if (loading || (!results && error === undefined)) body = <Loading />;
  else if (!results) {
    body = <AccountLoadFailure heading={heading} style={styles.content} onRetry={() => void refresh()} />;
  } else {
    // As the list's header, the heading scrolls with the rows and is still drawn when `results` is
    // an empty array.
    body = (
      <FlatList
        testID="Addresses.List"
        data={results}
        keyExtractor={(_address, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, styles.room]}
        ListHeaderComponent={heading}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <Address {...item} />}
      />
    );
  }

  return (
    <ContainerWithClose
      hasBorderBottom
      dialogLabel={labelFor('profile.Addresses')}
      onGoBack={() => navigation.goBack()}
      onClose={() => navigation.goBack()}
    >
      <View testID="Addresses" style={styles.fill}>
        {body}
      </View>
    </ContainerWithClose>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 25 },
  room: { paddingBottom: 80 },
});
