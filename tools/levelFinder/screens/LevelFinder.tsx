/*
 * Hosts the four steps of the tool and decides what back means at each moment. The reducer holds
 * the step and the collected data, and the steps reach both through the context, so they take no
 * props. While the how-to is visible it is rendered in place of the tool. The header arrow and the
 * hardware button share one handler, which moves back a step or, on the first step, leaves the
 * screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useReducer, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { labelFor } from '../../../app/texts/labelFor';
import { BasicModal } from '../../../ui/BasicModal';
import { BulletList } from '../../../ui/BulletList';
import { ContainerWithClose } from '../../../ui/ContainerWithClose';
import { SelectingLevelFromStep } from '../components/SelectingLevelFromStep';
import { SelectingLevelToStep } from '../components/SelectingLevelToStep';
import { ShowingBreadcrumbStep } from '../components/ShowingBreadcrumbStep';
import { TakingPictureStep } from '../components/TakingPictureStep';
import { LevelFinderContext } from '../data/LevelFinderContext';
import { createInitialState, levelFinderReducer } from '../data/levelFinderReducer';
import { LevelFinderStep } from '../data/LevelFinderStep';
import { useModal } from '../data/useModal';

/**
 * Typed over the whole enum, so a new step does not compile until it has a component here.
 */
const stepComponents: Readonly<Record<LevelFinderStep, ComponentType>> = {
  [LevelFinderStep.TAKING_PICTURE]: TakingPictureStep,
  [LevelFinderStep.SELECTING_LEVEL_FROM]: SelectingLevelFromStep,
  [LevelFinderStep.SELECTING_LEVEL_TO]: SelectingLevelToStep,
  [LevelFinderStep.SHOWING_BREADCRUMB]: ShowingBreadcrumbStep,
};

const howToSteps = [labelFor('modalLevelFinder.Step1'), labelFor('modalLevelFinder.Step2'), labelFor('modalLevelFinder.Step3')];

/** The Level Finder: photo, current level, target level and the advice for the change, one step at a time. */
export function LevelFinder({ navigation }: StackScreenProps<RootStackParamList, 'LevelFinder'>) {
  const [state, dispatch] = useReducer(levelFinderReducer, undefined, createInitialState);
  const { modalVisible, getVisibility, doNotShowModalAgain } = useModal();
  const onFirstStep = state.step === LevelFinderStep.TAKING_PICTURE;

  // True is returned in both cases to tell the platform that the press was handled; otherwise its
  // own back action would run as well.
  const goBack = useCallback(() => {
    if (onFirstStep) navigation.goBack();
    else dispatch({ type: 'goBack' });
    return true;
  }, [onFirstStep, navigation]);

  // goBack changes when the flow enters or leaves the first step, and the handler is then
  // registered anew. Removing the old one matters: the handler made on the first step would close
  // the tool from a later one.
  useEffect(() => {
    const registration = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => registration.remove();
  }, [goBack]);

  // Keeps the same context value while the state is unchanged, so a render for another reason does
  // not re-render the steps that read it.
  const context = useMemo(() => ({ state, dispatch }), [state]);
  const Step = stepComponents[state.step];

  if (modalVisible) {
    return (
      <View testID="LevelFinder.howTo" style={styles.dimmed}>
        <BasicModal
          visible
          title={labelFor('modalLevelFinder.Title')}
          showLinkButton
          onCloseButton={getVisibility}
          onDoNotShowButton={() => {
            // Storing the flag does not hide the how-to that is open now, so both calls are
            // needed.
            doNotShowModalAgain();
            getVisibility();
          }}
        >
          <BulletList items={howToSteps} />
        </BasicModal>
      </View>
    );
  }

  return (
    <LevelFinderContext value={context}>
      <ContainerWithClose
        title={labelFor('tools.levelFinder')}
        topBarTheme={onFirstStep ? 'dark' : 'light'}
        hasGoBackIcon={!onFirstStep}
        onGoBack={goBack}
        onClose={() => navigation.goBack()}
      >
        <View testID="LevelFinder" style={styles.body}>
          <Step />
        </View>
      </ContainerWithClose>
    </LevelFinderContext>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  body: { flex: 1 },
});
