import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRequest } from '../net/request';
import { LetterIndex } from '../widgets/LetterIndex';
import {
  bucketBrandsByLetter,
  indexEntries,
  modelsFromReply,
  seriesGroupsFromReply,
  stepTitle,
} from './carBrandLogic';
import { CarBrandList } from './CarBrandList';
import type { CarBrandListHandle } from './CarBrandList';
import { ModelStep, ModelYearStep } from './CarModelSteps';
import type { CarBrand, CarChoiceCallback, CarSeriesEntry, CarSeriesGroup } from './types';

export interface CarBrandComponentProps {
  carBrandList: readonly CarBrand[] | null | undefined;
  callback: CarChoiceCallback;
}

type Step = 'brand' | 'model' | 'modelYear';

interface Choice {
  brand: string;
  model: string;
  modelYearName: string;
  carId: string | number;
}

const NO_CHOICE: Choice = { brand: '', model: '', modelYearName: '', carId: '' };

/**
 * Brand, then model, then model year. Every step answers the choice so far, so a caller that
 * keeps the last two values holds the model year and car id only after the last step.
 */
export function CarBrandComponent({ carBrandList, callback }: CarBrandComponentProps) {
  // Bucketed once: a list that arrives after the picker was created does not reach it.
  const [buckets] = useState(() => bucketBrandsByLetter(carBrandList));
  const [step, setStep] = useState<Step>('brand');
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [models, setModels] = useState<string[]>([]);
  const [groups, setGroups] = useState<CarSeriesGroup[]>([]);
  const [openGroups, setOpenGroups] = useState<boolean[]>([]);
  // One requester a kind: an earlier brand's late reply must not list its models under the
  // brand chosen since. A refusal shows its message; no reply leaves the step as it was.
  const modelsLoad = useRequest();
  const seriesLoad = useRequest();

  const loadModels = (brand: string) => {
    modelsLoad.send(() => $Api.getType({ brand }), {
      onSuccess: (data) => setModels(modelsFromReply(data)),
      onFailure: 'silent',
    });
  };

  const loadSeries = (typeName: string) => {
    seriesLoad.send(() => $Api.getSeries({ type_name: typeName }), {
      onSuccess: (data) => {
        setGroups(seriesGroupsFromReply(data));
        setOpenGroups([]);
      },
      onFailure: 'silent',
    });
  };

  const chooseBrand = (brand: string, answer: boolean) => {
    if (answer) {
      callback(brand, choice.model, choice.modelYearName, choice.carId);
    }
    setChoice({ ...choice, brand });
    loadModels(brand);
    setStep('model');
  };

  const chooseModel = (model: string) => {
    callback(choice.brand, model, choice.modelYearName, choice.carId);
    setChoice({ ...choice, model });
    loadSeries(model);
    setStep('modelYear');
  };

  const chooseModelYear = (entry: CarSeriesEntry) => {
    const next = {
      ...choice,
      modelYearName: entry.c_timer_model_name ?? '',
      carId: entry.id ?? '',
    };
    setChoice(next);
    callback(next.brand, next.model, next.modelYearName, next.carId);
  };

  const backToBrands = () => {
    setChoice({ ...choice, brand: '' });
    setStep('brand');
  };

  // The model year belongs to the model being left: a car id must never outlive its model.
  const backToModels = () => {
    setChoice({ ...choice, model: '', modelYearName: '', carId: '' });
    setStep('model');
  };

  const toggleGroup = (index: number) => {
    setOpenGroups((open) => {
      const next = [...open];
      next[index] = !next[index];
      return next;
    });
  };

  if (step === 'brand') {
    return (
      <BrandStep
        buckets={buckets}
        onHotBrand={(name) => chooseBrand(name, false)}
        onBrand={(name) => chooseBrand(name, true)}
      />
    );
  }
  if (step === 'model') {
    return (
      <ModelStep
        title={stepTitle(choice.brand)}
        models={models}
        onModel={chooseModel}
        onClose={backToBrands}
      />
    );
  }
  return (
    <ModelYearStep
      title={stepTitle(choice.model)}
      groups={groups}
      openGroups={openGroups}
      onToggleGroup={toggleGroup}
      onEntry={chooseModelYear}
      onClose={backToModels}
    />
  );
}

interface BrandStepProps {
  buckets: CarBrand[][];
  onHotBrand: (name: string) => void;
  onBrand: (name: string) => void;
}

/** The brand list with the letter index over its right edge; built anew each time it shows. */
function BrandStep({ buckets, onHotBrand, onBrand }: BrandStepProps) {
  const list = useRef<CarBrandListHandle>(null);
  const entries = useMemo(() => indexEntries(buckets), [buckets]);
  return (
    <View>
      <CarBrandList ref={list} buckets={buckets} onHotBrand={onHotBrand} onBrand={onBrand} />
      <LetterIndex
        entries={entries}
        style={styles.index}
        onPress={(entry) => list.current?.scrollToEntry(entry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  index: { top: 20, height: 430 },
});

export default CarBrandComponent;
