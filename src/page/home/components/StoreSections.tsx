/*
 * Supplies the building blocks of a store's detail page, each drawn from props alone. Server
 * fields pass through textOf, numberOf, recordOf or the storeDetail helpers before they are drawn,
 * so the blocks do not rely on the type a field arrives in. Taps are handed to callbacks; no block
 * loads data, navigates or changes the store itself. The page that uses them therefore owns the
 * collected mark, the list of services and whatever a tap leads to.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  IMG_ARROW_GRAY,
  IMG_BLUE_STAR,
  IMG_GRAY_STAR,
  IMG_NAVIGATION,
  IMG_PHONE,
  IMG_STAR,
  IMG_TIP,
  IMG_UNCOLLECT,
} from '../../../common/images/ImageRegistry';
import type { Comment } from '../../../common/model/comment';
import type { Merchant, OpenCategory } from '../../../common/model/merchant';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { numberOf, recordOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ReviewCard } from '../../../common/widgets/ReviewCard';
import { Text } from '../../../common/widgets/Text';
import { descExcerpt, distanceText, wholeStars } from '../storeDetail';
import type { StoreService } from '../storeDetail';

/** Five small stars, the first `count` blue. */
export function StarRow({ count, testID }: { count: number; testID?: string }) {
  // With a count of 3 the positions 0, 1 and 2 are blue and 3 and 4 grey. A count of 0 or less
  // gives five grey stars, and one above 5 gives five blue ones, so the row keeps its width. The
  // test ids differ by colour, which lets a test count the blue stars.
  return (
    <View style={styles.stars} testID={testID}>
      {[0, 1, 2, 3, 4].map((k) => (
        <Image
          key={k}
          testID={k < count ? 'star-blue' : 'star-grey'}
          source={k < count ? IMG_BLUE_STAR : IMG_GRAY_STAR}
          style={styles.star}
        />
      ))}
    </View>
  );
}

/**
 * The collected mark is a prop apart from the store, so the caller can change it without building
 * a new store object. Exactly 1 means collected; any other number draws the uncollected icon. A
 * tap calls collect without saying which way to switch, so the caller has to work that out from
 * its own value.
 */
export function TitleBlock(props: { store: Merchant; collected: number; collect: () => void }) {
  const { store, collected, collect } = props;
  // One result feeds both the stars and the score beside them, so they agree: a 4 draws four blue
  // stars and reads "4分".
  const stars = wholeStars(store.star_num);
  return (
    <View style={[styles.block, styles.rowCenter]}>
      <View style={styles.flex}>
        <Text style={styles.shopName} numberOfLines={1}>
          {textOf(store.shop_name)}
        </Text>
        <View style={[styles.rowCenter, styles.gap8]}>
          <StarRow count={stars} testID="store-stars" />
          <Text style={styles.score}>{`${stars}分`}</Text>
          <View style={styles.vDivider} />
          <Text style={styles.grey}>{`服务订单${textOf(store.service_num)}`}</Text>
        </View>
      </View>
      <DoubleClickButton
        testID="store-collect"
        accessibilityRole="button"
        accessibilityLabel="收藏"
        accessibilityState={{ selected: collected === 1 }}
        style={styles.collect}
        onPress={collect}
      >
        <Image source={collected === 1 ? IMG_STAR : IMG_UNCOLLECT} style={styles.collectIcon} />
        <Text style={styles.small}>收藏</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * Takes the description as it came and leaves the shortening to descExcerpt. The link words are
 * nested in the same text, so they follow directly after the excerpt, and they share its limit of
 * two lines: a longer excerpt would push them into the part that is cut off. The whole block
 * reacts to a tap, not just the link words.
 */
export function DescriptionExcerpt({ text, open }: { text: unknown; open: () => void }) {
  return (
    <DoubleClickButton testID="store-desc" style={styles.desc} onPress={open}>
      <Text style={styles.descText} numberOfLines={2}>
        {descExcerpt(text)}
        <Text style={styles.primary}>详情&gt;</Text>
      </Text>
    </DoubleClickButton>
  );
}

/**
 * Draws whatever count it gets, so 0 would read "0家"; leaving the row out is up to the caller.
 */
export function ChainRow({ count, open }: { count: number; open: () => void }) {
  return (
    <DoubleClickButton testID="store-chain" style={styles.lineRow} onPress={open}>
      <Text style={styles.body}>查看连锁店</Text>
      <View style={styles.rowCenter}>
        <Text style={styles.grey}>{`${count}家`}</Text>
        <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
      </View>
    </DoubleClickButton>
  );
}

/**
 * Both callbacks are called without arguments, so the caller has to bind the store's position and
 * phone number into them. The address is held to one line, and the distance is formatted by
 * distanceText before "km" is added.
 */
export function BusinessBlock(props: { store: Merchant; navigate: () => void; dial: () => void }) {
  const { store, navigate, dial } = props;
  // Open or resting is decided by the server's status alone and not by comparing the hours with
  // the clock. Any status that does not come out as 1 reads as resting, while the line with the
  // hours stays the same in both cases.
  const open = numberOf(store.work_status) === 1;
  return (
    <View style={styles.white}>
      <View style={styles.lineRow}>
        <Text style={styles.body}>
          {`正常营业 ${textOf(store.work_start)}-${textOf(store.work_end)}`}
        </Text>
        <Text style={open ? styles.primary : styles.grey}>{open ? '营业中' : '休息中'}</Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.block, styles.rowCenter]}>
        <View style={styles.flex}>
          <Text style={styles.body} numberOfLines={1}>
            {textOf(store.address)}
          </Text>
          <Text style={[styles.grey, styles.gap8]}>{`距您${distanceText(store.distance)}km`}</Text>
        </View>
        <DoubleClickButton testID="store-navigate" style={styles.iconButton} onPress={navigate}>
          <Image source={IMG_NAVIGATION} style={styles.icon20} />
          <Text style={styles.small}>导航</Text>
        </DoubleClickButton>
        <DoubleClickButton testID="store-dial" style={styles.iconButton} onPress={dial}>
          <Image source={IMG_PHONE} style={styles.icon20} />
          <Text style={styles.small}>电话</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

export function ReviewBlock(props: { store: Merchant; openAll: () => void }) {
  const { store, openAll } = props;
  // When recordOf yields nothing the card is left out, but the heading with the count and the link
  // to the full list remain.
  const review = recordOf<Comment>(store.last_evaluate);
  return (
    <View style={styles.white}>
      <View style={styles.lineRow}>
        <Text style={styles.sectionTitle}>{`评价（${textOf(store.comment_count)}）`}</Text>
        <DoubleClickButton testID="store-reviews-all" style={styles.rowCenter} onPress={openAll}>
          <Text style={styles.grey}>查看全部</Text>
          <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
        </DoubleClickButton>
      </View>
      {review ? (
        <ReviewCard
          review={review}
          contentLines={3}
          style={styles.block}
          testID="store-last-review"
        />
      ) : null}
    </View>
  );
}

/**
 * The service's action number, not its place in the list, identifies a row: it is the React key,
 * it names the test ids and it goes to press unchanged. It therefore has to be unique within the
 * list. openTip gets that number plus one, so services with the actions 0 and 2 ask for the tips 1
 * and 3, even though they stand in rows 0 and 1.
 */
export function ServiceRows(props: {
  services: StoreService[];
  openTip: (row: number) => void;
  press: (action: StoreService['action']) => void;
}) {
  // The divider is drawn above each row but the first, so three services have two lines and a
  // single one has none.
  return (
    <View style={styles.white}>
      {props.services.map((service, i) => (
        <View key={service.action} testID={`store-service-${service.action}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.lineRow}>
            <View style={styles.rowCenter}>
              <Image source={service.icon} style={styles.serviceIcon} />
              <Text style={styles.body}>{service.title}</Text>
              <DoubleClickButton
                testID={`store-tip-${service.action}`}
                accessibilityLabel={`${service.title}说明`}
                style={styles.tip}
                onPress={() => props.openTip(service.action + 1)}
              >
                <Image source={IMG_TIP} style={styles.tipIcon} />
              </DoubleClickButton>
            </View>
            <DoubleClickButton
              accessibilityRole="button"
              style={styles.pillButton}
              onPress={() => props.press(service.action)}
            >
              <Text style={styles.pillText}>{service.button}</Text>
            </DoubleClickButton>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The key joins the id with the position, because ids may repeat or be absent: two categories with
 * the id 5 become "5-0" and "5-1". The test id uses the id alone. A tap passes on the whole
 * category object, so the caller also has its name at hand.
 */
export function CategoryRows(props: {
  categories: OpenCategory[];
  open: (category: OpenCategory) => void;
}) {
  return (
    <View style={styles.white}>
      {props.categories.map((category, i) => (
        <View key={`${textOf(category.id)}-${i}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <DoubleClickButton
            testID={`store-category-${textOf(category.id)}`}
            style={styles.lineRow}
            onPress={() => props.open(category)}
          >
            <Text style={styles.body}>{textOf(category.name)}</Text>
            <Text style={styles.primary}>查看商品&gt;&gt;&gt;</Text>
          </DoubleClickButton>
        </View>
      ))}
    </View>
  );
}

/**
 * The blocks share these styles, so a change to lineRow or body shows in several of them. lineRow
 * sets a minimum height and can grow with its text. flex gives a text column the space left beside
 * buttons of fixed width. vDivider needs its own height because the row around it centres its
 * children instead of stretching them. Despite its general name, gap8 is a top margin and does
 * nothing for the space between neighbours in a row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  white: { backgroundColor: StyleConstants.colorWhite },
  block: {
    paddingHorizontal: StyleConstants.const15,
    paddingVertical: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  gap8: { marginTop: StyleConstants.const8 },
  lineRow: {
    minHeight: StyleConstants.const48,
    paddingHorizontal: StyleConstants.const15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: StyleConstants.colorWhite,
  },
  divider: {
    marginHorizontal: StyleConstants.const15,
    height: StyleSheet.hairlineWidth,
    backgroundColor: StyleConstants.colorE6,
  },
  vDivider: {
    width: 1,
    height: 12,
    marginHorizontal: StyleConstants.const8,
    backgroundColor: StyleConstants.colorE6,
  },
  shopName: {
    fontSize: StyleConstants.const18,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  stars: { flexDirection: 'row' },
  star: { width: 12, height: 12, marginRight: 2 },
  score: {
    marginLeft: StyleConstants.const5,
    fontSize: StyleConstants.const13,
    color: StyleConstants.colorPrimary,
  },
  collect: { width: 50, alignItems: 'center' },
  collectIcon: { width: 22, height: 22, marginBottom: 2 },
  desc: {
    paddingHorizontal: StyleConstants.const15,
    paddingBottom: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  descText: {
    fontSize: StyleConstants.const13,
    lineHeight: StyleConstants.const20,
    color: StyleConstants.colorBlack66,
  },
  body: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack33 },
  sectionTitle: {
    fontSize: StyleConstants.const15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  grey: { fontSize: StyleConstants.const13, color: StyleConstants.colorBlack99 },
  small: { fontSize: StyleConstants.const11, color: StyleConstants.colorBlack66 },
  primary: { fontSize: StyleConstants.const13, color: StyleConstants.colorPrimary },
  arrow: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
  iconButton: { width: StyleConstants.navigationBtnWidth, alignItems: 'center' },
  icon20: { width: 20, height: 20, marginBottom: 2, resizeMode: 'contain' },
  serviceIcon: { width: 28, height: 28, marginRight: StyleConstants.const10 },
  tip: { padding: 6 },
  tipIcon: { width: 14, height: 14 },
  pillButton: {
    paddingHorizontal: StyleConstants.const12,
    height: StyleConstants.const26,
    borderRadius: StyleConstants.const13,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: StyleConstants.const12, color: StyleConstants.colorPrimary },
});
