/*
 * Draws a fixed list of legal pages, where pressing a row opens `LegalContent` with that page's
 * id. The rows come from a table that pairs a label key with an id from the configuration. Nothing
 * is loaded here; the opened screen fetches the page by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EnvConfig } from '../../app/config/EnvConfig';
import { openRoute } from '../../app/navigation/openRoute';
import { labelFor } from '../../app/texts/labelFor';
import type { LabelKey } from '../../app/texts/Labels';
import { ContainerWithMainTitleBar } from '../../ui/ContainerWithMainTitleBar';
import { Divider } from '../../ui/Divider';
import { HeaderBackWithTitle } from '../../ui/HeaderBackWithTitle';
import { LinkComponent } from '../../ui/LinkComponent';

/**
 * The order here is the order on screen. The label key also serves as the React key, so it must
 * not occur twice.
 */
const pages: readonly (readonly [LabelKey, number])[] = [
  ['legal.TermsAndConditions', EnvConfig.shopifyTermsConditionsId],
  ['legal.PrivacyPolicy', EnvConfig.shopifyPrivacyPoliceId],
  ['legal.Returns', EnvConfig.shopifyReturnsId],
  ['legal.Patents', EnvConfig.shopifyPatentsId],
  ['legal.SafetyData', EnvConfig.shopifySafetyDataId],
];

/** The list of the legal pages, in the main stack and in the profile stack alike; a guest reads them too. */
export function Legal() {
  const navigation = useNavigation();
  // `page: 'Legal'` tells `LegalContent` where it was opened from. Closing there takes a plain
  // step back for this value, while `AddALook` is opened again with a parameter.
  return (
    <ContainerWithMainTitleBar showToolButtons={false} title={<HeaderBackWithTitle title={labelFor('legal.Legal')} />}>
      <ScrollView testID="Legal" contentContainerStyle={styles.content}>
        <Divider />
        {pages.map(([label, contentId]) => (
          <Fragment key={label}>
            <LinkComponent title={labelFor(label)} onPress={() => openRoute(navigation, 'LegalContent', { contentId, page: 'Legal' })} />
            <Divider />
          </Fragment>
        ))}
      </ScrollView>
    </ContainerWithMainTitleBar>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingVertical: 10 },
});
