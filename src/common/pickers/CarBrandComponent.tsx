import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SUCCESS } from '../constants/ResultCode';
import { IMG_ARROW_DOWN_GRAY, IMG_ARROW_UP_GRAY, IMG_CLOSE_BLACK } from '../images/ImageRegistry';
import { Toast } from '../native/Toast';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from '../widgets/Text';
import {
  bucketBrandsByLetter,
  HOT_BRANDS,
  HOT_INDEX,
  INDEX_ENTRIES,
  LETTERS,
  modelsFromReply,
  seriesGroupsFromReply,
  stepTitle,
} from './carBrandLogic';
import { HOT_BRAND_PICTURES } from './hotBrandPictures';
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

const { scale, screenW } = ScreenUtil;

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
  // Only the latest request of each kind may fill its step: an earlier brand's late reply
  // must not list its models under the brand chosen since.
  const typeTicket = useRef(0);
  const seriesTicket = useRef(0);

  const loadModels = (brand: string) => {
    const ticket = ++typeTicket.current;
    $Api.getType({ brand }).then((reply) => {
      if (ticket !== typeTicket.current) {
        return;
      }
      if (reply.code === SUCCESS) {
        setModels(modelsFromReply(reply.data));
      } else {
        Toast.show(reply.msg);
      }
    });
  };

  const loadSeries = (typeName: string) => {
    const ticket = ++seriesTicket.current;
    $Api.getSeries({ type_name: typeName }).then((reply) => {
      if (ticket !== seriesTicket.current) {
        return;
      }
      if (reply.code === SUCCESS) {
        setGroups(seriesGroupsFromReply(reply.data));
        setOpenGroups([]);
      } else {
        Toast.show(reply.msg);
      }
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
      <View>
        <StepHeader title={stepTitle(choice.brand)} onClose={backToBrands} />
        <ScrollView style={styles.stepList}>
          {models.map((model, index) => (
            <TouchableOpacity key={`${index}-${model}`} onPress={() => chooseModel(model)}>
              <View style={styles.row}>
                <Text style={styles.rowText}>{model}</Text>
              </View>
              <View style={styles.separator} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View>
      <StepHeader title={stepTitle(choice.model)} onClose={backToModels} />
      <ScrollView style={styles.stepList}>
        {groups.map((group, index) => (
          <View key={`${index}-${group.title}`}>
            <TouchableOpacity
              accessibilityState={{ expanded: !!openGroups[index] }}
              onPress={() => toggleGroup(index)}
            >
              <View style={[styles.row, styles.groupRow]}>
                <Text style={styles.rowText}>{group.title}</Text>
                <Image
                  source={openGroups[index] ? IMG_ARROW_UP_GRAY : IMG_ARROW_DOWN_GRAY}
                  style={styles.arrow}
                />
              </View>
              <View style={styles.separator} />
            </TouchableOpacity>
            {openGroups[index]
              ? group.entries.map((entry, entryIndex) => (
                  <TouchableOpacity
                    key={`${entryIndex}-${entry.id}`}
                    onPress={() => chooseModelYear(entry)}
                  >
                    <View style={[styles.row, styles.entryRow]}>
                      <Text style={styles.entryText}>{entry.c_timer_model_name}</Text>
                    </View>
                    <View style={styles.separator} />
                  </TouchableOpacity>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function StepHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.stepHeader}>
      <Text style={styles.stepTitle}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回上一步"
        onPress={onClose}
      >
        <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

interface BrandStepProps {
  buckets: CarBrand[][];
  onHotBrand: (name: string) => void;
  onBrand: (name: string) => void;
}

/** Built anew each time it is shown, so its sections record their offsets again. */
function BrandStep({ buckets, onHotBrand, onBrand }: BrandStepProps) {
  const list = useRef<ScrollView>(null);
  const offsets = useRef<Record<string, number>>({});

  const jumpTo = (entry: string) => {
    if (entry === HOT_INDEX) {
      list.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const y = offsets.current[entry];
    if (y !== undefined) {
      list.current?.scrollTo({ y, animated: true });
    }
  };

  return (
    <View>
      <ScrollView ref={list} style={styles.brandList} testID="car-brand-list">
        <Text style={styles.hotHeader}>热门品牌</Text>
        <View style={styles.hotGrid}>
          {HOT_BRANDS.map((name) => (
            <TouchableOpacity key={name} style={styles.hotCell} onPress={() => onHotBrand(name)}>
              <Image source={HOT_BRAND_PICTURES[name]} style={styles.hotPicture} />
              <Text style={styles.hotName}>{name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {LETTERS.map((letter, place) => (
          <View
            key={letter}
            testID={`car-brand-section-${letter}`}
            onLayout={(event) => {
              offsets.current[letter] = event.nativeEvent.layout.y;
            }}
          >
            <Text style={styles.sectionHeader}>{letter}</Text>
            {buckets[place].map((brand, index) => (
              <TouchableOpacity
                key={`${index}-${brand.c_oem_brand}`}
                onPress={() => onBrand(brand.c_oem_brand)}
              >
                <View style={styles.brandRow}>
                  <Image
                    source={brand.icon ? { uri: brand.icon } : undefined}
                    style={styles.logo}
                    resizeMode="contain"
                  />
                  <Text style={styles.rowText}>{brand.c_oem_brand}</Text>
                </View>
                <View style={styles.separator} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.indexColumn}>
        {INDEX_ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry}
            accessibilityLabel={`索引${entry}`}
            style={styles.indexEntry}
            onPress={() => jumpTo(entry)}
          >
            <Text style={styles.indexText}>{entry}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const HOT_CELL_WIDTH = (screenW - scale(32)) / 5;

const styles = StyleSheet.create({
  brandList: { height: scale(500), backgroundColor: StyleConstants.colorWhite },
  hotHeader: {
    fontSize: 14,
    color: StyleConstants.colorBlack99,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const10,
  },
  hotGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scale(16),
  },
  hotCell: {
    width: HOT_CELL_WIDTH,
    height: scale(133) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotPicture: { width: StyleConstants.const36, height: StyleConstants.const36 },
  hotName: { fontSize: 12, color: StyleConstants.colorBlack33, marginTop: 4 },
  sectionHeader: {
    backgroundColor: StyleConstants.colorF5,
    color: StyleConstants.colorBlack99,
    fontSize: 14,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: 4,
  },
  brandRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
  },
  logo: { width: 30, height: 30, marginRight: StyleConstants.const10 },
  separator: { height: 1, backgroundColor: '#E1E1E1' },
  indexColumn: { position: 'absolute', right: 0, top: 20, height: 430 },
  indexEntry: { width: 44, height: 20, alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: 12, color: StyleConstants.colorPrimary },
  stepHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.const12,
    height: StyleConstants.const44,
    backgroundColor: StyleConstants.colorF5,
  },
  stepTitle: { fontSize: 14, color: StyleConstants.colorBlack33 },
  closeIcon: { width: 16, height: 16 },
  stepList: { height: scale(460), backgroundColor: StyleConstants.colorWhite },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
  },
  groupRow: { justifyContent: 'space-between' },
  entryRow: { paddingLeft: StyleConstants.const30 },
  rowText: { fontSize: 14, color: StyleConstants.colorBlack33 },
  entryText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  arrow: { width: 12, height: 12 },
});

export default CarBrandComponent;
