/*
 * Supplies the building blocks of the job-ad forms: labelled rows, picture tiles, the agreement
 * line, the bottom bar and the screen that frames them. The parts hold no state of their own;
 * values come in as props and changes go out through callbacks, so the form that uses them owns
 * the data. Larger parts are put together from smaller ones: WageRow wraps ChooserRow, JobFormTail
 * joins the last rows, and JobFormScreen places the rows above a FormBottomBar. The required mark
 * is only drawn, so checking the input is left to the form's submit handler.
 */
import React from 'react';
import { Image, type KeyboardTypeOptions, ScrollView, StyleSheet, View } from 'react-native';
import {
  IMG_ARROW_GRAY,
  IMG_CHOOSE_BLUE,
  IMG_DELETE,
  IMG_MUST,
  IMG_NO_CHOOSE,
} from '../../../common/images/ImageRegistry';
import type { PlanChoiceState } from '../../../common/listing/adPublishing';
import { LoadBody } from '../../../common/load/FailureView';
import type { Load } from '../../../common/load/useLoad';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { ChooseImgAction } from '../../../common/widgets/ChooseImgAction';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ImagePreview } from '../../../common/widgets/ImagePreview';
import { PageHeader } from '../../../common/widgets/PageHeader';
import { Text, TextInput } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { MAX_AD_PICTURES } from '../jobForms';
import { choosePair } from './jobChoosers';
import { NOT_CHOSEN } from '../workExperience';

/**
 * The label of a row. Its box has a fixed width of 110, mark included, so the values of rows below
 * each other start at the same place.
 */
function Title({ title, required }: { title: string; required?: boolean }) {
  return (
    <View style={styles.titleBox}>
      {required ? <Image source={IMG_MUST} style={styles.must} /> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A row whose value is chosen in a picker; "请选择" in grey while nothing is chosen. */
export function ChooserRow({
  title,
  content,
  required = true,
  onPress,
}: {
  title: string;
  content: string;
  required?: boolean;
  onPress: () => void;
}) {
  // Emptiness is judged by the text itself. A caller must pass NOT_CHOSEN for a missing value; an
  // empty string would count as chosen and leave the row blank.
  const empty = content === NOT_CHOSEN;
  return (
    <DoubleClickButton
      style={styles.row}
      accessibilityLabel={title}
      testID={`row-${title}`}
      onPress={onPress}
    >
      <Title title={title} required={required} />
      <Text style={[styles.value, empty ? styles.placeholder : null]} numberOfLines={2}>
        {content}
      </Text>
      <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
    </DoubleClickButton>
  );
}

/** A row with a right-aligned one-line input. */
export function InputRow({
  title,
  value,
  onChangeText,
  maxLength,
  keyboardType,
  placeholder = '请输入',
  required = true,
}: {
  title: string;
  value: string;
  /**
   * The input is controlled: the caller has to store the text and pass it back as `value`, or the
   * typing does not stay.
   */
  onChangeText: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  required?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Title title={title} required={required} />
      <TextInput
        style={styles.input}
        accessibilityLabel={title}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={StyleConstants.colorBlack99}
      />
    </View>
  );
}

/** A label over a multi-line input. */
export function TextAreaRow({
  title,
  value,
  onChangeText,
  placeholder,
  maxLength,
  required = false,
}: {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /**
   * Off by default here, while ChooserRow and InputRow show the mark unless told otherwise.
   */
  required?: boolean;
}) {
  // The top alignment matters on Android, where a multi-line input otherwise centres its text
  // vertically in the 110-high box.
  return (
    <View style={styles.area}>
      <Title title={title} required={required} />
      <TextInput
        style={styles.areaInput}
        accessibilityLabel={title}
        multiline
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={StyleConstants.colorBlack99}
        returnKeyType="done"
        textAlignVertical="top"
      />
    </View>
  );
}

/**
 * Sets no background, so the colour of the page shows through and parts the white rows above from
 * those below.
 */
export function SectionBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

export interface BarButton {
  /**
   * Serves as the React key too, so the titles within one bar must differ.
   */
  title: string;
  onPress: () => void;
  /**
   * Background of the button; the primary colour is used when it is left out.
   */
  color?: string;
}

/** The white bottom bar of a form, 92 high on an iPhone X-class screen and 60 elsewhere. */
export function FormBottomBar({ buttons }: { buttons: readonly BarButton[] }) {
  // The buttons share the width equally through flex: 1. The taller variant adds 32 of bottom
  // padding, and 92 - 32 = 60, so the buttons keep the same room as in the plain bar and sit above
  // the home indicator.
  return (
    <View style={[styles.bottom, ScreenUtil.isIphoneX() ? styles.bottomX : null]}>
      {buttons.map((b) => (
        <DoubleClickButton
          key={b.title}
          style={[styles.button, { backgroundColor: b.color ?? StyleConstants.colorPrimary }]}
          accessibilityRole="button"
          onPress={b.onPress}
        >
          <Text style={styles.buttonText}>{b.title}</Text>
        </DoubleClickButton>
      ))}
    </View>
  );
}

/**
 * Rows use minHeight and not height, because a chosen value may run to two lines and has to push
 * the row taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  titleBox: { flexDirection: 'row', alignItems: 'center', width: 110 },
  must: { width: 7, height: 7, marginRight: 4, resizeMode: 'contain' },
  title: { fontSize: 15, color: StyleConstants.colorBlack33 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: StyleConstants.colorBlack33 },
  placeholder: { color: StyleConstants.colorBlack99 },
  arrow: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: StyleConstants.colorBlack33 },
  area: { padding: 15, backgroundColor: StyleConstants.colorWhite },
  areaInput: {
    height: 110,
    marginTop: 10,
    padding: 8,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
    backgroundColor: StyleConstants.colorF5,
    borderRadius: 4,
  },
  band: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  bandText: { fontSize: 14, color: StyleConstants.colorBlack66 },
  bottom: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  bottomX: { height: 92, paddingBottom: 32 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: StyleConstants.colorWhite },
});

/** An edited ad's kept pictures: a tap shows them all full-screen, the badge drops one. */
export function KeptPictures({
  urls,
  onRemove,
}: {
  urls: readonly string[];
  /**
   * Gets the position in `urls`, not the url, so one of two equal pictures can be dropped.
   */
  onRemove: (index: number) => void;
}) {
  // Without this the empty row would still take up its top padding.
  if (urls.length === 0) {
    return null;
  }
  // The key joins url and index because the same url may occur twice. The preview gets a copy of
  // the list, as `urls` is read-only, and the index of the tapped tile to open at. The badge is a
  // sibling of the picture's button, so removing a picture does not also open it.
  return (
    <View style={pictureStyles.row}>
      {urls.map((url, i) => (
        <View key={`${url}-${i}`} style={pictureStyles.tile}>
          <DoubleClickButton
            accessibilityLabel={`已上传图片${i + 1}`}
            onPress={() => ImagePreview.onImagePress([...urls], i)}
          >
            <Image source={{ uri: url }} style={pictureStyles.picture} />
          </DoubleClickButton>
          <DoubleClickButton
            style={pictureStyles.badge}
            accessibilityLabel={`删除已上传图片${i + 1}`}
            onPress={() => onRemove(i)}
          >
            <Image source={IMG_DELETE} style={pictureStyles.badgeIcon} />
          </DoubleClickButton>
        </View>
      ))}
    </View>
  );
}

/**
 * The pictures of a job ad: the title with its note, the kept pictures, and the picker for as
 * many new ones as the kept leave room for.
 */
export function AdPictures({
  title,
  kept,
  setKept,
  onPick,
  onPress,
}: {
  title: string;
  kept: readonly string[];
  /**
   * Takes a state setter and not a plain callback, since a removal is passed as an updater that
   * filters the latest list by position: ['a', 'b', 'a'] without index 2 becomes ['a', 'b'], and
   * the first 'a' stays.
   */
  setKept: React.Dispatch<React.SetStateAction<string[]>>;
  onPick: (paths: string[]) => void;
  onPress?: () => void;
}) {
  // Kept and new pictures share one limit. With 2 kept, the picker is offered MAX_AD_PICTURES - 2,
  // and each removed picture frees one place on the next render. The new paths go straight to
  // `onPick` and are not part of `kept`.
  return (
    <View style={pictureStyles.section}>
      <Text style={pictureStyles.sectionTitle}>
        {title}
        <Text style={pictureStyles.note}>（上传的第一张图会作为展示主图）</Text>
      </Text>
      <KeptPictures urls={kept} onRemove={(i) => setKept((k) => k.filter((_, j) => j !== i))} />
      <ChooseImgAction
        selectedImageNumber={MAX_AD_PICTURES - kept.length}
        showPickCount
        onPress={onPress}
        chooseCallBack={onPick}
      />
    </View>
  );
}

/** The tick box of a publish agreement, and the agreement's name that opens its article. */
export function AgreementLine({
  agreed,
  onToggle,
  name,
  tag,
}: {
  agreed: boolean;
  /**
   * Asks the caller to flip `agreed`; the box itself changes only when the new value comes back.
   */
  onToggle: () => void;
  name: string;
  tag: string;
}) {
  // Two separate buttons side by side: the box with its text toggles, the name opens the article.
  // Reading the agreement therefore does not tick it.
  return (
    <View style={pictureStyles.agreement}>
      <DoubleClickButton
        style={pictureStyles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        onPress={onToggle}
      >
        <Image source={agreed ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={pictureStyles.tickIcon} />
        <Text style={pictureStyles.agreementText}>已经阅读并同意</Text>
      </DoubleClickButton>
      <DoubleClickButton onPress={() => NavigationService.navigate('ArticlePage', { tag })}>
        <Text style={pictureStyles.agreementName}>{`《${name}》`}</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * Shared by tile and picture so that the picture fills its tile and the badge can be placed
 * against the tile's corner. The badge sticks out by 6 into the 10 wide margin, which leaves 4
 * before the next tile.
 */
const TILE = ScreenUtil.scaleSize(72);
const pictureStyles = StyleSheet.create({
  section: { marginTop: 10, paddingVertical: 12, backgroundColor: StyleConstants.colorWhite },
  sectionTitle: { fontSize: 15, color: StyleConstants.colorBlack33, paddingHorizontal: 15 },
  note: { fontSize: 12, color: StyleConstants.colorBlack99 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  tile: { width: TILE, height: TILE, marginRight: 10, marginBottom: 10 },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  badge: { position: 'absolute', top: -6, right: -6 },
  badgeIcon: { width: 18, height: 18 },
  agreement: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  tickIcon: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  agreementName: { fontSize: 13, color: StyleConstants.colorPrimary },
});

/** A wage range chosen from two wheels under the one picker title both forms show. */
export function WageRow({
  title,
  text,
  from,
  to,
  onChoose,
}: {
  title: string;
  /**
   * The wage as the form holds it; an empty text is shown as NOT_CHOSEN.
   */
  text: string;
  from: readonly string[];
  to: readonly string[];
  /**
   * Delivers the display text together with both raw ends. Choosing '3000' and '5000' gives text
   * '¥3000-¥5000', from '3000' and to '5000', so the form need not parse the text again.
   */
  onChoose: (wage: { text: string; from: string; to: string }) => void;
}) {
  return (
    <ChooserRow
      title={title}
      content={text || NOT_CHOSEN}
      onPress={() =>
        choosePair('期望薪资', from, to, (f, t) =>
          onChoose({ text: `¥${f}-¥${t}`, from: f, to: t }),
        )
      }
    />
  );
}

/** The end of a job-ad form: the display days (when shown), the free text and the agreement. */
export function JobFormTail({
  plans,
  daysRow,
  textTitle,
  text,
  onChangeText,
  agreed,
  onToggleAgreed,
  agreement,
  agreementTag,
}: {
  plans: PlanChoiceState;
  /**
   * When false the row is left out altogether, and with it the only way from here to open the plan
   * sheet.
   */
  daysRow: boolean;
  textTitle: string;
  text: string;
  onChangeText: (text: string) => void;
  agreed: boolean;
  onToggleAgreed: () => void;
  agreement: string;
  agreementTag: string;
}) {
  // A fragment, so these rows become direct children of the form's scroll view like the rows
  // before them. The limit of 500 must agree with the number named in the placeholder.
  return (
    <>
      {daysRow ? (
        <ChooserRow
          title="展示时间"
          content={plans.choice.text || NOT_CHOSEN}
          onPress={plans.openSheet}
        />
      ) : null}
      <TextAreaRow
        title={textTitle}
        value={text}
        onChangeText={onChangeText}
        placeholder="请输入内容500字内"
        maxLength={500}
      />
      <AgreementLine
        agreed={agreed}
        onToggle={onToggleAgreed}
        name={agreement}
        tag={agreementTag}
      />
    </>
  );
}

/**
 * The screen of a job-ad form: the header, the scrolling rows and the one submit button. A
 * re-edit (`edited`, the load of the ad) shows the rows and the button only once the ad is in.
 */
export function JobFormScreen({
  title,
  testID,
  onSubmit,
  edited,
  children,
}: {
  title: string;
  testID: string;
  onSubmit: () => void;
  /**
   * Left out for a new ad, which shows its rows at once.
   */
  edited?: Load<unknown>;
  children: React.ReactNode;
}) {
  // Only an undefined record counts as not loaded; LoadBody then stands in for rows and button
  // together, so nothing can be submitted before the ad is in. Taps are "handled" so that a press
  // on a row works while the keyboard is up and is not spent on hiding it. The bar lies outside
  // the scroll view and stays in place.
  return (
    <View style={screenStyles.page}>
      <PageHeader title={title} backgroundColor={StyleConstants.colorPrimary} />
      {edited && edited.record === undefined ? (
        <LoadBody load={edited} />
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
            {children}
          </ScrollView>
          <FormBottomBar buttons={[{ title: '提交', onPress: onSubmit }]} />
        </>
      )}
    </View>
  );
}

/**
 * The grey page colour is what SectionBand and the gaps between the white sections let through.
 */
const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});
