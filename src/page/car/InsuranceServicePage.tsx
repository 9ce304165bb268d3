/*
 * Collects an insurance order: contact and car through the shared form hook, and the company,
 * liability level, classes and remark in the page's own state. The classes are loaded from the
 * server when the page opens, and the arriving list also sets which of them are ticked. On submit
 * the insurance choices are gathered into one object, which serves both the check and the list of
 * class ids in the request. A failed class load shows its retry inside the form, so what was
 * already entered stays.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IMG_ARROW_GRAY, IMG_CHOOSE_BLUE, IMG_NO_CHOOSE } from '../../common/images/ImageRegistry';
import type { Merchant } from '../../common/model/merchant';
import { FailureView } from '../../common/load/FailureView';
import { failedUnlessRefused, useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text, TextInput } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { InsuranceCompanyPicker } from './service/components/InsuranceCompanyPicker';
import {
  CarBlock,
  Caption,
  ContactBlock,
  FormLine,
  Gap,
  Separator,
  ServiceFormFrame,
} from './service/components/ServiceForm';
import {
  carIdOf,
  insuranceCompanies,
  insuranceProblem,
  InsureType,
  liabilityLevels,
  selectedClassIds,
  storeIdOf,
} from './service/types';
import { useServiceForm } from './service/useServiceSubmit';

type Props = StackScreenProps<RootStackParamList, 'InsuranceServicePage'>;

/**
 * Counted in characters and enforced by the remark input, not checked again on submit.
 */
export const REMARK_MAX_LEN = 200;

/**
 * Only draws the state. The press and the selected state for accessibility belong to the button
 * around it, so a new use needs its own button.
 */
function Mark({ on }: { on: boolean }) {
  return <Image source={on ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.mark} />;
}

/** "保险服务": company, liability level, the classes the server offers and a remark. */
export function InsuranceServicePage({ route }: Props) {
  const store = recordOf<Merchant>(route.params?.data);
  const form = useServiceForm();
  // An empty string stands for no company chosen; the row then shows its prompt in the lighter
  // style.
  const [company, setCompany] = useState('');
  // One level at most: pressing another replaces it, and pressing the same one again changes
  // nothing. Undefined means none chosen yet.
  const [level, setLevel] = useState<string | undefined>(undefined);
  // Holds the ticked class ids as text. The read-only type keeps code from changing the set in
  // place, which React would not notice.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [remark, setRemark] = useState('');
  // A refusal lists no class, as the server said; only a load that never got an answer (the
  // time-out included) says it failed, so the choices do not look like none on offer.
  const load = useLoad<InsureType[]>({
    request: () => $Api.insureTypeList(),
    // An empty array is a valid answer with nothing to offer, while data that is not an array
    // gives undefined and so no list at all.
    pick: (data) => (Array.isArray(data) ? recordsOf<InsureType>(data) : undefined),
    onLoaded: (list) => {
      // Every class starts out ticked, and the user unticks what is not wanted. With ids 1 and 2
      // the set becomes "1" and "2". A list arriving after a retry replaces the whole selection in
      // the same way.
      setSelected(new Set(list.map((c) => textOf(c.id))));
    },
    onFailure: 'silent',
  });
  // Before the list is in, and when there is none, the rows are simply left out.
  const classes = load.record ?? [];

  // The picker reports a position in insuranceCompanies, so it has to offer them in that same
  // order. A position outside the list clears the company instead of storing undefined.
  const chooseCompany = () =>
    InsuranceCompanyPicker.show((index) => setCompany(insuranceCompanies[index] ?? ''));

  // Toggles one class. The updater form works on the latest set, so two quick presses in a row are
  // both counted.
  const selectInsuranceClasses = (id: string) =>
    setSelected((old) => {
      // A copy is needed because React compares state by identity: changing the old set and
      // returning it would leave the marks as they were. With "1" and "2" ticked, pressing "2"
      // returns a new set with only "1".
      const next = new Set(old);
      if (next.has(id)) {
        next.delete(id);
      } else {
        next.add(id);
      }
      return next;
    });

  const submitMyInsuranceOrder = () => {
    // The check and the class ids read this same object, so they cannot disagree on what was
    // selected. The loaded classes go along with the ticked ids.
    const choice = { company, level, classes, selected };
    // The first function yields the insurance problem to report, if there is one; the second
    // builds the request. A level not chosen is written as empty text, since the state holds
    // undefined for it.
    form.submitWith(
      () => insuranceProblem(choice),
      () =>
        $Api.addInsureService({
          link_man: form.name,
          link_phone: form.phone,
          remark,
          car_id: carIdOf(form.car),
          merchant_id: storeIdOf(store),
          insure_company: company,
          insure_type: selectedClassIds(choice),
          insure_amount: level ?? '',
        }),
    );
  };

  // Levels behave as a single choice, as each mark compares its own value with the one stored,
  // whereas each class row toggles by itself. The compact failure view sits where the class rows
  // would be, and its retry reloads only that list.
  return (
    <ServiceFormFrame title="保险服务" onSubmit={submitMyInsuranceOrder}>
      <ContactBlock
        caption="个人信息"
        name={form.name}
        phone={form.phone}
        onName={form.setName}
        onPhone={form.setPhone}
      />
      <CarBlock onCar={form.setCar} />
      <Caption text="保险信息" />
      <DoubleClickButton testID="insurance-company" onPress={chooseCompany}>
        <FormLine label="保险公司">
          <View style={styles.row}>
            <Text style={company ? styles.value : styles.prompt}>{company || '请选择'}</Text>
            <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
          </View>
        </FormLine>
      </DoubleClickButton>
      <Gap />
      <View style={styles.block}>
        <Text style={styles.blockTitle}>机动车第三者责任保险</Text>
        <Separator />
        <View style={styles.levels}>
          {liabilityLevels.map((l) => (
            <DoubleClickButton
              key={l}
              testID={`level-${l}`}
              accessibilityState={{ selected: level === l }}
              style={styles.row}
              onPress={() => setLevel(l)}
            >
              <Mark on={level === l} />
              <Text style={styles.value}>{`${l}万`}</Text>
            </DoubleClickButton>
          ))}
        </View>
        <Separator />
        {classes.map((c) => {
          // The id is turned into text exactly as when the selection was filled. A raw number
          // would not be found, because a Set does not treat 1 and "1" as equal.
          const id = textOf(c.id);
          const on = selected.has(id);
          return (
            <View key={id}>
              <DoubleClickButton
                testID={`class-${id}`}
                accessibilityState={{ selected: on }}
                onPress={() => selectInsuranceClasses(id)}
              >
                <FormLine label={textOf(c.insure_name)}>
                  <View style={styles.row}>
                    <Mark on={on} />
                    <Text style={styles.value}>购买</Text>
                  </View>
                </FormLine>
              </DoubleClickButton>
              <Separator />
            </View>
          );
        })}
        {failedUnlessRefused(load) ? (
          <FailureView compact failure={load.failure} onRetry={load.retry} />
        ) : null}
      </View>
      <Gap />
      <View style={styles.block}>
        <Text style={styles.blockTitle}>其他备注</Text>
        <Separator />
        <TextInput
          testID="insurance-remark"
          style={styles.remark}
          value={remark}
          onChangeText={setRemark}
          multiline
          maxLength={REMARK_MAX_LEN}
          returnKeyType="done"
          textAlignVertical="top"
          placeholder="其他需要说明的信息"
          placeholderTextColor={StyleConstants.colorBlack99}
          underlineColorAndroid="transparent"
        />
      </View>
      <Gap />
    </ServiceFormFrame>
  );
}

/**
 * The remark box has a fixed height of 100, so a long text scrolls inside it instead of stretching
 * the form.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: StyleConstants.colorWhite },
  blockTitle: {
    padding: StyleConstants.const12,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  levels: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: StyleConstants.const12,
  },
  mark: { width: 16, height: 16, marginRight: 4 },
  value: { fontSize: 14, color: StyleConstants.colorBlack33 },
  prompt: { fontSize: 14, color: StyleConstants.colorBlack99 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  remark: {
    height: 100,
    padding: StyleConstants.const12,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
  },
});

export default InsuranceServicePage;
