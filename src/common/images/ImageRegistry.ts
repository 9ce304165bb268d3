/*
 * Turns the PNG files bundled from src/assets into named picture references shared by the whole
 * app. While the module loads, each table of imports runs through one helper that converts a file
 * the first time it is met and reuses the result for its other names. The prebuilt tiles, the
 * loading placeholder, the merged registry and the single exports at the end are then derived from
 * those results. Since these are constants evaluated from top to bottom, the tables have to stay
 * above whatever reads them. A new picture needs an import, a table entry and, for a direct import
 * by name, a line in the destructuring below.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { packagedPicture } from './packagedPicture';
import png_ic_logo_80 from '../../assets/ic_logo_80.png';
import png_launch_screen from '../../assets/launch_screen.png';
import png_guide_1 from '../../assets/guide_1.png';
import png_guide_2 from '../../assets/guide_2.png';
import png_guide_3 from '../../assets/guide_3.png';
import png_ic_home_dark from '../../assets/ic_home_dark.png';
import png_ic_home_light from '../../assets/ic_home_light.png';
import png_ic_dianpu_gray_1 from '../../assets/ic_dianpu_gray(1).png';
import png_ic_dianpu_gray from '../../assets/ic_dianpu_gray.png';
import png_ic_order_gray from '../../assets/ic_order_gray.png';
import png_ic_order_gray_1 from '../../assets/ic_order_gray(1).png';
import png_ic_wode_dark from '../../assets/ic_wode_dark.png';
import png_ic_wode_light from '../../assets/ic_wode_light.png';
import png_ic_arrow_right_white from '../../assets/ic_arrow_right_white.png';
import png_ic_denglu_fanhui from '../../assets/ic_denglu_fanhui.png';
import png_ic_arrow_right_gray from '../../assets/ic_arrow_right_gray.png';
import png_ic_arrow_right_wihte_12 from '../../assets/ic_arrow_right_wihte_12.png';
import png_ic_arrow_up_white_12 from '../../assets/ic_arrow_up_white_12.png';
import png_ic_arrow_down_gray from '../../assets/ic_arrow_down_gray.png';
import png_ic_arrow_up_gray from '../../assets/ic_arrow_up_gray.png';
import png_down_blue from '../../assets/down_blue.png';
import png_ic_xiangxia_black from '../../assets/ic_xiangxia_black.png';
import png_ic_xiangshang_blue from '../../assets/ic_xiangshang_blue.png';
import png_ic_down_blue from '../../assets/ic_down_blue.png';
import png_icon_jiantou from '../../assets/icon_jiantou.png';
import png_ic_xiaoxi_whtie from '../../assets/ic_xiaoxi_whtie.png';
import png_ic_set_whtie from '../../assets/ic_set_whtie.png';
import png_ic_search_gray from '../../assets/ic_search_gray.png';
import png_ic_search_white from '../../assets/ic_search_white.png';
import png_xzjh from '../../assets/xzjh.png';
import png_ic_home_address from '../../assets/ic_home_address.png';
import png_i_adress_gray from '../../assets/i_adress_gray.png';
import png_ic_qiehuan from '../../assets/ic_qiehuan.png';
import png_ic_fenxiang from '../../assets/ic_fenxiang.png';
import png_ic_fenlei from '../../assets/ic_fenlei.png';
import png_scan_code from '../../assets/scan_code.png';
import png_ic_daohang from '../../assets/ic_daohang.png';
import png_ic_iphone from '../../assets/ic_iphone.png';
import png_ic_iphone_16 from '../../assets/ic_iphone_16.png';
import png_ic_name from '../../assets/ic_name.png';
import png_ic_boda from '../../assets/ic_boda.png';
import png_icon_fuzhi from '../../assets/icon_fuzhi.png';
import png_ic_zhuyi from '../../assets/ic_zhuyi.png';
import png_ic_yiwen from '../../assets/ic_yiwen.png';
import png_ic_close_popup from '../../assets/ic_close_popup.png';
import png_ic_close from '../../assets/ic_close.png';
import png_ic_close_white_16 from '../../assets/ic_close_white_16.png';
import png_ic_login_clear from '../../assets/ic_login_clear.png';
import png_icon_search_trushbin from '../../assets/icon_search_trushbin.png';
import png_ic_edit from '../../assets/ic_edit.png';
import png_ic_delete from '../../assets/ic_delete.png';
import png_ic_bianji from '../../assets/ic_bianji.png';
import png_ic_xieyi_nochoose from '../../assets/ic_xieyi_nochoose.png';
import png_ic_xieyi_choose from '../../assets/ic_xieyi_choose.png';
import png_ic_gwc_wxz from '../../assets/ic_gwc_wxz.png';
import png_ic_gwc_yx from '../../assets/ic_gwc_yx.png';
import png_ic_xuanzhong from '../../assets/ic_xuanzhong.png';
import png_ic_xq_fw from '../../assets/ic_xq_fw.png';
import png_ic_nv from '../../assets/ic_nv.png';
import png_ic_nan from '../../assets/ic_nan.png';
import png_ic_bitian from '../../assets/ic_bitian.png';
import png_ic_xingxing from '../../assets/ic_xingxing.png';
import png_ic_pingfen_dark_20 from '../../assets/ic_pingfen_dark_20.png';
import png_ic_pingfen_light_20 from '../../assets/ic_pingfen_light_20.png';
import png_ic_keffu from '../../assets/ic_keffu.png';
import png_ic_zhifu_zhifubao from '../../assets/ic_zhifu_zhifubao.png';
import png_ic_zhifu_weixin from '../../assets/ic_zhifu_weixin.png';
import png_ic_qianbao from '../../assets/ic_qianbao.png';
import png_ic_chenggong from '../../assets/ic_chenggong.png';
import png_ic_zhifu_chenggong_white from '../../assets/ic_zhifu_chenggong_white.png';
import png_img_line from '../../assets/img_line.png';
import png_ic_chearling from '../../assets/ic_chearling.png';
import png_bg_order_banner from '../../assets/bg_order_banner.png';
import png_ic_key_delete from '../../assets/ic_key_delete.png';
import png_ic_weixin_32 from '../../assets/ic_weixin_32.png';
import png_ic_pyq from '../../assets/ic_pyq.png';
import png_ic_haibao from '../../assets/ic_haibao.png';
import png_text_share from '../../assets/text_share.png';
import png_login_wechat from '../../assets/login_wechat.png';
import png_login_apple from '../../assets/login_apple.png';
import png_ic_order_wancheng from '../../assets/ic_order_wancheng.png';
import png_ic_order_fuwu from '../../assets/ic_order_fuwu.png';
import png_ic_order_fukuan from '../../assets/ic_order_fukuan.png';
import png_ic_order_chengtuan from '../../assets/ic_order_chengtuan.png';
import png_ic_order_pingjia from '../../assets/ic_order_pingjia.png';
import png_ic_order_daichuli from '../../assets/ic_order_daichuli.png';
import png_ic_order_weiwancheng from '../../assets/ic_order_weiwancheng.png';
import png_ic_time_blue from '../../assets/ic_time_blue.png';
import png_ic_order_weiwancheng2 from '../../assets/ic_order_weiwancheng2.png';
import png_icon_wuliu from '../../assets/icon_wuliu.png';
import png_bg_group from '../../assets/bg_group.png';
import png_bg_group_success from '../../assets/bg_group_success.png';
import png_ic_hyj from '../../assets/ic_hyj.png';
import png_ic_person_head_gray from '../../assets/ic_person_head_gray.png';
import png_xq_yh_bg from '../../assets/xq_yh_bg.png';
import png_xq_ylyh_bg from '../../assets/xq_ylyh_bg.png';
import png_ic_youhuiquan_weiyong from '../../assets/ic_youhuiquan_weiyong.png';
import png_ic_yishiyong from '../../assets/ic_yishiyong.png';
import png_ic_yiguoqi from '../../assets/ic_yiguoqi.png';
import png_more2 from '../../assets/more2.png';
import png_usedCar2 from '../../assets/usedCar2.png';
import png_dadian2 from '../../assets/dadian2.png';
import png_zhaopin2 from '../../assets/zhaopin2.png';
import png_xiche2 from '../../assets/xiche2.png';
import png_baoyang2 from '../../assets/baoyang2.png';
import png_luntai2 from '../../assets/luntai2.png';
import png_ic_dadian from '../../assets/ic_dadian.png';
import png_meirong2 from '../../assets/meirong2.png';
import png_ic_text_jingxuan from '../../assets/ic_text_jingxuan.png';
import png_ic_weizhang from '../../assets/ic_weizhang.png';
import png_ic_baoxian from '../../assets/ic_baoxian.png';
import png_ic_nianjian from '../../assets/ic_nianjian.png';
import png_icon_weibaogongdan from '../../assets/icon_weibaogongdan.png';
import png_image_huodongrukou from '../../assets/image_huodongrukou.png';
import png_ic_jingxuan from '../../assets/ic_jingxuan.png';
import png_ic_gonggao from '../../assets/ic_gonggao.png';
import png_ic_digndan from '../../assets/ic_digndan.png';
import png_ic_xitongtongzhi from '../../assets/ic_xitongtongzhi.png';
import png_ic_xx_kf from '../../assets/ic_xx_kf.png';
import png_ic_eyes from '../../assets/ic_eyes.png';
import png_ic_persong_cheliang from '../../assets/ic_persong_cheliang.png';
import png_ic_persong_jilu from '../../assets/ic_persong_jilu.png';
import png_ic_persong_ershouche from '../../assets/ic_persong_ershouche.png';
import png_ic_persong_shoucang from '../../assets/ic_persong_shoucang.png';
import png_ic_persong_yaoqing from '../../assets/ic_persong_yaoqing.png';
import png_ic_persong_fenxiao from '../../assets/ic_persong_fenxiao.png';
import png_ic_persong_youhuiquan from '../../assets/ic_persong_youhuiquan.png';
import png_ic_persong_qianbao from '../../assets/ic_persong_qianbao.png';
import png_ic_persong_dianpu from '../../assets/ic_persong_dianpu.png';
import png_ic_persong_hezuo from '../../assets/ic_persong_hezuo.png';
import png_ic_persong from '../../assets/ic_persong.png';
import png_icon_canyuhuodong from '../../assets/icon_canyuhuodong.png';
import png_ic_fabu from '../../assets/ic_fabu.png';
import png_pic_zhengmian from '../../assets/pic_zhengmian.png';
import png_ic_houmian from '../../assets/ic_houmian.png';
import png_ic_cemian from '../../assets/ic_cemian.png';
import png_pic_zuoqian from '../../assets/pic_zuoqian.png';
import png_ic_youqian from '../../assets/ic_youqian.png';
import png_ic_zuohou from '../../assets/ic_zuohou.png';
import png_ic_youhou from '../../assets/ic_youhou.png';
import png_pic_fumen from '../../assets/pic_fumen.png';
import png_ic_fuhoumen from '../../assets/ic_fuhoumen.png';
import png_pic_zhumen from '../../assets/pic_zhumen.png';
import png_pic_zhuhoumen from '../../assets/pic_zhuhoumen.png';
import png_pic_zhongkong from '../../assets/pic_zhongkong.png';
import png_ic_houzuo from '../../assets/ic_houzuo.png';
import png_ic_fadongji from '../../assets/ic_fadongji.png';
import png_ic_houbeixiang from '../../assets/ic_houbeixiang.png';
import png_ic_zp_shenhehao from '../../assets/ic_zp_shenhehao.png';
import png_ic_zp_YSH from '../../assets/ic_zp_YSH.png';
import png_ic_zp_shenheshibai from '../../assets/ic_zp_shenheshibai.png';
import png_car_model from '../../assets/car_model.png';
import png_car_logo from '../../assets/car_logo.png';
import png_bg_zhanghu_red from '../../assets/bg_zhanghu_red.png';
import png_ic_bank_whtie from '../../assets/ic_bank_whtie.png';
import png_ic_bank_kong from '../../assets/ic_bank_kong.png';
import png_icon_noxiaofeilist_personal from '../../assets/icon_noxiaofeilist_personal.png';
import png_exchange from '../../assets/exchange.png';
import png_ic_add_id_left from '../../assets/ic_add_id_left.png';
import png_ic_add_id_right from '../../assets/ic_add_id_right.png';
import png_image_huodongbeijing from '../../assets/image_huodongbeijing.png';
import png_inviteText from '../../assets/inviteText.png';
import png_huodongText from '../../assets/huodongText.png';
import png_icon_erweima from '../../assets/icon_erweima.png';
import png_icon_xiazai from '../../assets/icon_xiazai.png';
import png_icon_liwu from '../../assets/icon_liwu.png';
import png_image_kongyemian from '../../assets/image_kongyemian.png';
import png_pic_add_car from '../../assets/pic_add_car.png';
import png_ic_liense_model from '../../assets/ic_liense_model.png';
import png_WechatIMG177 from '../../assets/WechatIMG177.png';
import png_uss_book from '../../assets/uss_book.png';
import png_photos from '../../assets/photos.png';
import png_fullscreen from '../../assets/fullscreen.png';
import png_ic_bf_big from '../../assets/ic_bf_big.png';
import png_IMG_0208 from '../../assets/IMG_0208.png';
import png_placeholder from '../../assets/placeholder.png';
import png_icon_kong_112 from '../../assets/icon_kong_112.png';
import png_ic_search_kong from '../../assets/ic_search_kong.png';
import png_ic_upload_picture from '../../assets/ic_upload_picture.png';
import png_add_pic_logo from '../../assets/add_pic_logo.png';
import png_add_img_pic3 from '../../assets/add_img_pic3.png';
import png_icon_img_delete from '../../assets/icon_img_delete.png';

/** A picture packaged with the app: an asset id on a phone, a URL in the web preview. */
export type PictureSource = ImageSourcePropType;
/**
 * Passes the React Native type on, so a consumer can take a picture and its type from one module.
 * PictureSource is an alias of this type, which makes the two interchangeable. As a type-only
 * export it leaves nothing behind at run time.
 */
export type { ImageSourcePropType };

/**
 * What a PNG import may hold before conversion. A bare string, such as a URL, is not a valid
 * source for Image, because ImageSourcePropType accepts an asset number, an object with a uri or a
 * list of such objects. That is why the tables go through packagedPicture first and are not handed
 * to Image as they are imported.
 */
type Imported = ImageSourcePropType | string;

/** One reference per file, so every name that shares a file holds the very same reference. */
function named<T extends Record<string, Imported>>(
  table: T,
): { readonly [K in keyof T]: PictureSource } {
  // Keyed by the imported value itself, not by the name it is listed under. A Map compares numbers
  // and strings by value and objects by identity, so two entries written with the same import
  // binding meet at one key in either case. The map lives for a single call: Pictures and
  // tileFiles each get their own, and a file listed in both tables would be converted once for
  // each.
  const byFile = new Map<Imported, PictureSource>();
  // Typed loosely because the keys arrive one at a time from the loop; the exact key names are put
  // back by the cast on return. The caller's table is left unchanged, and the result is a new
  // object.
  const out: Record<string, PictureSource> = {};
  // Entries come in the order they are written in the table. The order settles which name triggers
  // the conversion of a shared file, but not the outcome: IMG_PERSON_HEADER comes before
  // IMG_HEADER, and swapping them would still leave both with one reference. An empty table simply
  // gives an empty object.
  for (const [name, imported] of Object.entries(table)) {
    // Undefined here means that no earlier name in this table used the same file. The type of the
    // map rules out undefined as a stored picture, so get alone is enough and no separate has
    // check is needed.
    let picture = byFile.get(imported);
    if (picture === undefined) {
      // Reached once per distinct file. IMG_ARROW_DOWN converts png_ic_arrow_up_white_12;
      // IMG_ARROW_DOWN_WHITE, the next entry, finds that result and skips this branch. Converting
      // again for the second name could produce another object for the same picture, and then a
      // comparison with === between the two names would fail.
      picture = packagedPicture(imported);
      // Stored under the raw import, not under the converted picture, because the raw import is
      // what the next name sharing this file will be looked up by.
      byFile.set(imported, picture);
    }
    // Stands outside the branch so that a name whose file was already converted still gets its own
    // key. IMG_WECHAT_LOGO and IMG_SHARE_TO_WX therefore end up as two keys in the result with one
    // reference between them, although the map holds a single entry for their file.
    out[name] = picture;
  }
  // The loop has written one key for each key of the table, which is what makes this cast hold;
  // the compiler cannot follow that through a string-keyed record. With the exact keys restored, a
  // misspelt name such as Pictures.IMG_LOGOO is a compile error instead of undefined at run time.
  // The readonly modifier acts at compile time; the object itself is not frozen.
  return out as { readonly [K in keyof T]: PictureSource };
}

/** Every named picture of the app. Names that share a file show the same picture. */
export const Pictures = named({
  IMG_LOGO: png_ic_logo_80,
  IMG_WELCOME: png_launch_screen,
  GUIDE1: png_guide_1,
  GUIDE2: png_guide_2,
  GUIDE3: png_guide_3,
  ICON_HOME_GRAY: png_ic_home_dark,
  ICON_HOME_BLUE: png_ic_home_light,
  ICON_STORE_GRAY: png_ic_dianpu_gray_1,
  ICON_STORE_BLUE: png_ic_dianpu_gray,
  ICON_ORDER_GRAY: png_ic_order_gray,
  ICON_ORDER_BLUE: png_ic_order_gray_1,
  ICON_MINE_GRAY: png_ic_wode_dark,
  ICON_MINE_BLUE: png_ic_wode_light,
  IMG_ARROW_LEFT: png_ic_arrow_right_white,
  IMG_ARROW_LEFT_BLACK: png_ic_denglu_fanhui,
  IMG_ARROW_GRAY: png_ic_arrow_right_gray,
  IMG_ARROW_WHITE_12: png_ic_arrow_right_wihte_12,
  IMG_ARROW_DOWN: png_ic_arrow_up_white_12,
  IMG_ARROW_DOWN_WHITE: png_ic_arrow_up_white_12,
  IMG_ARROW_DOWN_GRAY: png_ic_arrow_down_gray,
  IMG_ARROW_UP_GRAY: png_ic_arrow_up_gray,
  IMG_DOWN_BLUE: png_down_blue,
  IMG_USED_CAR_ARROW_DOWN: png_ic_xiangxia_black,
  IMG_USED_CAR_ARROW_UP: png_ic_xiangshang_blue,
  IMG_USED_CAR_ARROW_DOWN_BLUE: png_ic_down_blue,
  IMG_JIAN_TOU: png_icon_jiantou,
  IMG_MSG: png_ic_xiaoxi_whtie,
  IMG_SET: png_ic_set_whtie,
  IMG_SEARCH_GRAY: png_ic_search_gray,
  IMG_SEARCH_WHITE: png_ic_search_white,
  IMG_LOCATION: png_xzjh,
  IMG_LOCATION_BLUE: png_ic_home_address,
  IMG_LOCATION_GRAY: png_i_adress_gray,
  IMG_SWITCH: png_ic_qiehuan,
  IMG_SHARE: png_ic_fenxiang,
  IMG_MORE: png_ic_fenlei,
  IMG_SCAN_CODE: png_scan_code,
  IMG_NAVIGATION: png_ic_daohang,
  IMG_PHONE: png_ic_iphone,
  IMG_MOBILE_PHONE: png_ic_iphone_16,
  IMG_PEOPLE: png_ic_name,
  IMG_ORDER_CALL: png_ic_boda,
  IMG_COPY: png_icon_fuzhi,
  IMG_TIP: png_ic_zhuyi,
  IMG_YIWEN: png_ic_yiwen,
  IMG_CLOSE: png_ic_close_popup,
  IMG_CLOSE_BLACK: png_ic_close,
  IMG_CLOSE_WHITE: png_ic_close_white_16,
  IMG_CLEAR: png_ic_login_clear,
  IMG_TRUSHBIN: png_icon_search_trushbin,
  IMG_EDIT: png_ic_edit,
  IMG_DELETE: png_ic_delete,
  IMG_EDITOR: png_ic_bianji,
  IMG_NO_CHOOSE: png_ic_xieyi_nochoose,
  IMG_CHOOSE_BLUE: png_ic_xieyi_choose,
  IMG_SEX_UNSELECTED: png_ic_gwc_wxz,
  IMG_GWC_WXZ: png_ic_gwc_wxz,
  IMG_GWC_YX: png_ic_gwc_yx,
  IMG_XUANZE: png_ic_xuanzhong,
  IMG_SELECT_BLUE: png_ic_xq_fw,
  IMG_SEX_FEMALE: png_ic_nv,
  IMG_SEX_MALE: png_ic_nan,
  IMG_MUST: png_ic_bitian,
  IMG_STAR: png_ic_xingxing,
  IMG_GRAY_STAR: png_ic_pingfen_dark_20,
  IMG_BLUE_STAR: png_ic_pingfen_light_20,
  IMG_UNCOLLECT: png_ic_keffu,
  IMG_ALIPAY: png_ic_zhifu_zhifubao,
  IMG_WECHAT: png_ic_zhifu_weixin,
  IMG_WALLET: png_ic_qianbao,
  IMG_PAY_SUCCESS: png_ic_chenggong,
  IMG_SUCCESS_WHITE: png_ic_chenggong,
  IMG_PAY_SUCCESS_WHITE: png_ic_zhifu_chenggong_white,
  IMG_SUCCESS_LINE: png_img_line,
  IMG_CLEARLING: png_ic_chearling,
  IMG_ORDER_BANNER_BAND: png_bg_order_banner,
  IMG_KEY_DELETE: png_ic_key_delete,
  IMG_WECHAT_LOGO: png_ic_weixin_32,
  IMG_SHARE_TO_WX: png_ic_weixin_32,
  IMG_WECHAT_PYQ: png_ic_pyq,
  IMG_SHARE_TO_FRIEND: png_ic_pyq,
  IMG_POSTER: png_ic_haibao,
  IMG_SHARE_DOWNLOAD_FILE: png_ic_haibao,
  IMG_SHARE_TEXT: png_text_share,
  IMG_WECHAT_LOGIN: png_login_wechat,
  IMG_APPLE_LOGIN: png_login_apple,
  IMG_ORDER_FINISHED: png_ic_order_wancheng,
  IMG_ORDER_SERVICE: png_ic_order_fuwu,
  IMG_ORDER_WAIT_PAY: png_ic_order_fukuan,
  IMG_ORDER_WAIT_GROUP: png_ic_order_chengtuan,
  IMG_ORDER_COMMENT: png_ic_order_pingjia,
  IMG_ORDER_CLOCK_WHITE: png_ic_order_daichuli,
  IMG_ORDER_CLOSE: png_ic_order_weiwancheng,
  IMG_ORDER_CLOCK_BLUE: png_ic_time_blue,
  IMG_UNFINISH2: png_ic_order_weiwancheng2,
  IMG_WU_LIU: png_icon_wuliu,
  IMG_GROUP_BG: png_bg_group,
  IMG_GROUP_SUCCESS: png_bg_group_success,
  IMG_GROUP_PRICE: png_ic_hyj,
  IMG_PERSON_HEADER: png_ic_person_head_gray,
  IMG_HEADER: png_ic_person_head_gray,
  IMG_UNRECEIVE_COUPON: png_xq_yh_bg,
  IMG_RECEIVEED_COUPON: png_xq_ylyh_bg,
  IMG_USE_COUPON: png_ic_youhuiquan_weiyong,
  IMG_COUPON_IS_USED: png_ic_yishiyong,
  IMG_COUPON_OVER_TIME: png_ic_yiguoqi,
  IMG_HOME_MORE: png_more2,
  IMG_HOME_USED_CAR: png_usedCar2,
  class22: png_usedCar2,
  IMG_ELECTRIC_SERVICE: png_dadian2,
  class7: png_dadian2,
  IMG_ZHAOPIN: png_zhaopin2,
  class21: png_zhaopin2,
  class1: png_xiche2,
  class2: png_baoyang2,
  class3: png_luntai2,
  class4: png_ic_dadian,
  class6: png_meirong2,
  NOTICE: png_ic_text_jingxuan,
  IMG_VIOLATION: png_ic_weizhang,
  IMG_INSURANCE: png_ic_baoxian,
  IMG_ANNUAL_INSPECTION: png_ic_nianjian,
  IMG_WEI_BAO_ORDER: png_icon_weibaogongdan,
  IMG_HUO_DONG: png_image_huodongrukou,
  IMG_MSG_ARTICLE: png_ic_jingxuan,
  IMG_MSG_NOTICE: png_ic_gonggao,
  IMG_MSG_ORDER: png_ic_digndan,
  IMG_MSG_SYSTEM: png_ic_xitongtongzhi,
  IMG_MSG_SYSTEM_GRAY: png_ic_xx_kf,
  IMG_MSG_ARTICLE_EYES: png_ic_eyes,
  IMG_PERSON_CAR: png_ic_persong_cheliang,
  IMG_PERSON_HISTORY: png_ic_persong_jilu,
  IMG_PERSON_ERSHOUCARD: png_ic_persong_ershouche,
  IMG_PERSON_COLLECTION: png_ic_persong_shoucang,
  IMG_PERSON_INVITE: png_ic_persong_yaoqing,
  IMG_PERSON_FENXIAO: png_ic_persong_fenxiao,
  IMG_PERSON_COUPON: png_ic_persong_youhuiquan,
  IMG_PERSON_WALLET: png_ic_persong_qianbao,
  IMG_PERSON_MERCHANT_ENTER: png_ic_persong_dianpu,
  IMG_PERSON_MERCHANT_COOP: png_ic_persong_hezuo,
  IMG_RECRUITMENT: png_ic_persong,
  IMG_JOIN_ACTIVITY: png_icon_canyuhuodong,
  IMG_USED_CAR_PUBLIC: png_ic_fabu,
  IMG_ZHENGMIAN: png_pic_zhengmian,
  IMG_HOUMIAN: png_ic_houmian,
  IMG_CEMIAN: png_ic_cemian,
  IMG_ZUOQIAN: png_pic_zuoqian,
  IMG_YOUQIAN: png_ic_youqian,
  IMG_ZUOHOU: png_ic_zuohou,
  IMG_YOUHOU: png_ic_youhou,
  IMG_FUMEN: png_pic_fumen,
  IMG_FUHOUMEN: png_ic_fuhoumen,
  IMG_ZHUMEN: png_pic_zhumen,
  IMG_ZHUHOUMEN: png_pic_zhuhoumen,
  IMG_ZHONEKONG: png_pic_zhongkong,
  IMG_HOUZUO: png_ic_houzuo,
  IMG_FADONGJICANG: png_ic_fadongji,
  IMG_HOUBEIXIANG: png_ic_houbeixiang,
  IMG_SHZ: png_ic_zp_shenhehao,
  IMG_YTG: png_ic_zp_YSH,
  IMG_WTG: png_ic_zp_shenheshibai,
  IMG_CAR_MODEL: png_car_model,
  IMG_CAR_LOGO: png_car_logo,
  IMG_WALLET_BG: png_bg_zhanghu_red,
  IMG_BANK_WHITE: png_ic_bank_whtie,
  IMG_BANK_EMPTY: png_ic_bank_kong,
  IMG_INCOME_EMPTY: png_icon_noxiaofeilist_personal,
  IMG_EXCHANGE: png_exchange,
  IMG_ADD_ID_CARD_LEFT: png_ic_add_id_left,
  IMG_ADD_ID_CARD_RIGHT: png_ic_add_id_right,
  IMG_HUO_DONG_BG: png_image_huodongbeijing,
  IMG_Invite_text: png_inviteText,
  IMG_HUO_DONG_TEXT: png_huodongText,
  IMG_Code: png_icon_erweima,
  IMG_Xiazai: png_icon_xiazai,
  IMG_LIWU: png_icon_liwu,
  IMG_KONG_YE_MIAN: png_image_kongyemian,
  IMG_ADD_CAR: png_pic_add_car,
  IMG_RECOGNIZE_LICENSE: png_ic_liense_model,
  IMG_VIN: png_WechatIMG177,
  IMG_USE_BOOK: png_uss_book,
  IMG_PHOTOS: png_photos,
  IMG_FULLSCREEN: png_fullscreen,
  IMG_PLAY_WHITE_BIG: png_ic_bf_big,
  IMG_GOODS_PRICE_DESC: png_IMG_0208,
  IMG_PLACEHOLDER: png_placeholder,
  IMG_NO_RESULT: png_icon_kong_112,
  IMG_SEARCH_NO_RESULT: png_ic_search_kong,
  IMG_UPLOAD: png_ic_upload_picture,
});

/**
 * Kept inside the module: these sources are neither exported nor merged into ImageRegistry, and
 * other code meets them as the finished elements of PrebuiltImages. An entry that screens should
 * be able to use as a plain source belongs in Pictures instead, where it also comes under the test
 * that walks that table and checks each file.
 */
const tileFiles = named({
  addLogo: png_add_pic_logo,
  addThreePictures: png_add_img_pic3,
  delete: png_icon_img_delete,
});

/**
 * Returns a finished element, not a component, so source and size are fixed when it is called. The
 * one side length serves as both width and height in density-independent pixels. With contain, the
 * picture is scaled to fit without cropping or distortion: one twice as wide as it is high fills
 * the full width of the square and half its height, leaving the rest empty.
 */
function squareImage(source: ImageSourcePropType, side: number): React.ReactElement {
  // Written as a createElement call because a .ts file cannot contain JSX; using tags here would
  // mean renaming the file to .tsx. The resize mode is given as a prop and the style carries just
  // the two sides, which is the exact shape the registry test compares against.
  return React.createElement(Image, {
    source,
    resizeMode: 'contain',
    style: { width: side, height: side },
  });
}

/** The image chooser's add tiles and the delete badge of a chosen picture, built once. */
export const PrebuiltImages = {
  IMG_COMMON_imgAdd: squareImage(Pictures.IMG_UPLOAD, StyleConstants.const77),
  IMG_COMMON_imgNumberAdd: squareImage(Pictures.IMG_UPLOAD, StyleConstants.const77),
  IMG_COMMON_imgAdd_LOGO: squareImage(tileFiles.addLogo, StyleConstants.const77),
  IMG_COMMON_imgAdd_3Pics: squareImage(tileFiles.addThreePictures, StyleConstants.const77),
  IMG_COMMON_imgDelete: squareImage(tileFiles.delete, StyleConstants.const20),
};

/** The captcha image and other network pictures show this while they load. */
export const DEFAULT_ICON: { readonly commonSource: ImageSourcePropType } = {
  commonSource: Pictures.IMG_PLACEHOLDER,
};

/**
 * Merges three kinds of value, so a consumer has to know which one a name gives. The names from
 * Pictures are sources for an Image, the IMG_COMMON names are elements to be placed directly in
 * JSX, and DEFAULT_ICON is a record whose commonSource is the source. In an object literal a later
 * key replaces an earlier one of the same name, so a new prebuilt name must not repeat one from
 * Pictures. The spreads copy references, so ImageRegistry.IMG_LOGO is the same value as
 * Pictures.IMG_LOGO.
 */
export const ImageRegistry = {
  ...Pictures,
  ...PrebuiltImages,
  DEFAULT_ICON,
};

/**
 * Makes each listed picture importable by its own name, with the same reference as in the table:
 * an imported IMG_ARROW_LEFT is Pictures.IMG_ARROW_LEFT. The compiler checks one direction, since
 * a name listed here but absent from Pictures is an error. The other direction goes unreported: a
 * picture added to the table but left out here can still be reached through Pictures or
 * ImageRegistry, though not by a direct import. Removing or renaming a line breaks the modules
 * that import it, for example CommonElements with IMG_NO_RESULT.
 */
export const {
  IMG_LOGO,
  IMG_WELCOME,
  GUIDE1,
  GUIDE2,
  GUIDE3,
  ICON_HOME_GRAY,
  ICON_HOME_BLUE,
  ICON_STORE_GRAY,
  ICON_STORE_BLUE,
  ICON_ORDER_GRAY,
  ICON_ORDER_BLUE,
  ICON_MINE_GRAY,
  ICON_MINE_BLUE,
  IMG_ARROW_LEFT,
  IMG_ARROW_LEFT_BLACK,
  IMG_ARROW_GRAY,
  IMG_ARROW_WHITE_12,
  IMG_ARROW_DOWN,
  IMG_ARROW_DOWN_WHITE,
  IMG_ARROW_DOWN_GRAY,
  IMG_ARROW_UP_GRAY,
  IMG_DOWN_BLUE,
  IMG_USED_CAR_ARROW_DOWN,
  IMG_USED_CAR_ARROW_UP,
  IMG_USED_CAR_ARROW_DOWN_BLUE,
  IMG_JIAN_TOU,
  IMG_MSG,
  IMG_SET,
  IMG_SEARCH_GRAY,
  IMG_SEARCH_WHITE,
  IMG_LOCATION,
  IMG_LOCATION_BLUE,
  IMG_LOCATION_GRAY,
  IMG_SWITCH,
  IMG_SHARE,
  IMG_MORE,
  IMG_SCAN_CODE,
  IMG_NAVIGATION,
  IMG_PHONE,
  IMG_MOBILE_PHONE,
  IMG_PEOPLE,
  IMG_ORDER_CALL,
  IMG_COPY,
  IMG_TIP,
  IMG_YIWEN,
  IMG_CLOSE,
  IMG_CLOSE_BLACK,
  IMG_CLOSE_WHITE,
  IMG_CLEAR,
  IMG_TRUSHBIN,
  IMG_EDIT,
  IMG_DELETE,
  IMG_EDITOR,
  IMG_NO_CHOOSE,
  IMG_CHOOSE_BLUE,
  IMG_SEX_UNSELECTED,
  IMG_GWC_WXZ,
  IMG_GWC_YX,
  IMG_XUANZE,
  IMG_SELECT_BLUE,
  IMG_SEX_FEMALE,
  IMG_SEX_MALE,
  IMG_MUST,
  IMG_STAR,
  IMG_GRAY_STAR,
  IMG_BLUE_STAR,
  IMG_UNCOLLECT,
  IMG_ALIPAY,
  IMG_WECHAT,
  IMG_WALLET,
  IMG_PAY_SUCCESS,
  IMG_SUCCESS_WHITE,
  IMG_PAY_SUCCESS_WHITE,
  IMG_SUCCESS_LINE,
  IMG_CLEARLING,
  IMG_ORDER_BANNER_BAND,
  IMG_KEY_DELETE,
  IMG_WECHAT_LOGO,
  IMG_SHARE_TO_WX,
  IMG_WECHAT_PYQ,
  IMG_SHARE_TO_FRIEND,
  IMG_POSTER,
  IMG_SHARE_DOWNLOAD_FILE,
  IMG_SHARE_TEXT,
  IMG_WECHAT_LOGIN,
  IMG_APPLE_LOGIN,
  IMG_ORDER_FINISHED,
  IMG_ORDER_SERVICE,
  IMG_ORDER_WAIT_PAY,
  IMG_ORDER_WAIT_GROUP,
  IMG_ORDER_COMMENT,
  IMG_ORDER_CLOCK_WHITE,
  IMG_ORDER_CLOSE,
  IMG_ORDER_CLOCK_BLUE,
  IMG_UNFINISH2,
  IMG_WU_LIU,
  IMG_GROUP_BG,
  IMG_GROUP_SUCCESS,
  IMG_GROUP_PRICE,
  IMG_PERSON_HEADER,
  IMG_HEADER,
  IMG_UNRECEIVE_COUPON,
  IMG_RECEIVEED_COUPON,
  IMG_USE_COUPON,
  IMG_COUPON_IS_USED,
  IMG_COUPON_OVER_TIME,
  IMG_HOME_MORE,
  IMG_HOME_USED_CAR,
  class22,
  IMG_ELECTRIC_SERVICE,
  class7,
  IMG_ZHAOPIN,
  class21,
  class1,
  class2,
  class3,
  class4,
  class6,
  NOTICE,
  IMG_VIOLATION,
  IMG_INSURANCE,
  IMG_ANNUAL_INSPECTION,
  IMG_WEI_BAO_ORDER,
  IMG_HUO_DONG,
  IMG_MSG_ARTICLE,
  IMG_MSG_NOTICE,
  IMG_MSG_ORDER,
  IMG_MSG_SYSTEM,
  IMG_MSG_SYSTEM_GRAY,
  IMG_MSG_ARTICLE_EYES,
  IMG_PERSON_CAR,
  IMG_PERSON_HISTORY,
  IMG_PERSON_ERSHOUCARD,
  IMG_PERSON_COLLECTION,
  IMG_PERSON_INVITE,
  IMG_PERSON_FENXIAO,
  IMG_PERSON_COUPON,
  IMG_PERSON_WALLET,
  IMG_PERSON_MERCHANT_ENTER,
  IMG_PERSON_MERCHANT_COOP,
  IMG_RECRUITMENT,
  IMG_JOIN_ACTIVITY,
  IMG_USED_CAR_PUBLIC,
  IMG_ZHENGMIAN,
  IMG_HOUMIAN,
  IMG_CEMIAN,
  IMG_ZUOQIAN,
  IMG_YOUQIAN,
  IMG_ZUOHOU,
  IMG_YOUHOU,
  IMG_FUMEN,
  IMG_FUHOUMEN,
  IMG_ZHUMEN,
  IMG_ZHUHOUMEN,
  IMG_ZHONEKONG,
  IMG_HOUZUO,
  IMG_FADONGJICANG,
  IMG_HOUBEIXIANG,
  IMG_SHZ,
  IMG_YTG,
  IMG_WTG,
  IMG_CAR_MODEL,
  IMG_CAR_LOGO,
  IMG_WALLET_BG,
  IMG_BANK_WHITE,
  IMG_BANK_EMPTY,
  IMG_INCOME_EMPTY,
  IMG_EXCHANGE,
  IMG_ADD_ID_CARD_LEFT,
  IMG_ADD_ID_CARD_RIGHT,
  IMG_HUO_DONG_BG,
  IMG_Invite_text,
  IMG_HUO_DONG_TEXT,
  IMG_Code,
  IMG_Xiazai,
  IMG_LIWU,
  IMG_KONG_YE_MIAN,
  IMG_ADD_CAR,
  IMG_RECOGNIZE_LICENSE,
  IMG_VIN,
  IMG_USE_BOOK,
  IMG_PHOTOS,
  IMG_FULLSCREEN,
  IMG_PLAY_WHITE_BIG,
  IMG_GOODS_PRICE_DESC,
  IMG_PLACEHOLDER,
  IMG_NO_RESULT,
  IMG_SEARCH_NO_RESULT,
  IMG_UPLOAD,
} = Pictures;

/**
 * These bindings are React elements, so they go into JSX as {IMG_COMMON_imgAdd}, and passing one
 * as the source of an Image would not work. Their size is already set: const77 for the add tiles
 * and const20 for the delete badge. IMG_COMMON_imgAdd and IMG_COMMON_imgNumberAdd look alike, with
 * the same picture and side, but come from two calls and are separate objects, so changing one
 * leaves the other as it is.
 */
export const {
  IMG_COMMON_imgAdd,
  IMG_COMMON_imgNumberAdd,
  IMG_COMMON_imgAdd_LOGO,
  IMG_COMMON_imgAdd_3Pics,
  IMG_COMMON_imgDelete,
} = PrebuiltImages;

/**
 * The same object as the named ImageRegistry export, so modules that use either import style share
 * one registry. Code that needs a single picture can import its name instead and does not have to
 * go through this object.
 */
export default ImageRegistry;
