import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SPLASH_ASSETS } from '../common/images/inline/splashAssets';
import { addBackKeyListener } from '../common/native/BackKey';
import { StatusBarView } from '../common/widgets/StatusBarView';
import { Text } from '../common/widgets/Text';

/** A prepared picture element, an address text, or a picture that ships with the app. */
export type SplashPicture = React.ReactElement | string | ImageSourcePropType;

export const TYPE = { simple: 'simple', ad: 'ad' } as const;
export type SplashType = (typeof TYPE)[keyof typeof TYPE];

export interface SplashViewProps {
  /** How long the splash shows before it may finish, in ms. */
  interval?: number;
  /** Called once when the view is shown, with the operation that declares the host ready. */
  handleSplash?: (ready: () => void) => void;
  handleFinish?: () => void;
  splashSource?: SplashPicture;
  type?: SplashType;
  adSource?: SplashPicture;
}

/** How often the view looks again when the host was not ready in time. */
export const RECHECK_MS = 300;
/** The splash picture's height under an advert. */
const AD_SPLASH_HEIGHT = 128;

const noop = () => {};

function renderPicture(picture: SplashPicture, size: { width: number; height: number }) {
  if (React.isValidElement(picture)) {
    return picture;
  }
  if (picture === '' || picture === null || picture === undefined) {
    return null;
  }
  const source = typeof picture === 'string' ? { uri: picture } : picture;
  return <Image testID="splash-picture" source={source} resizeMode="cover" style={size} />;
}

/**
 * The full-screen launch picture. It finishes after `interval` once its host says it is ready,
 * and swallows the hardware back key for as long as it is mounted.
 */
export function SplashView({
  interval = 3000,
  handleSplash,
  handleFinish = noop,
  splashSource = SPLASH_ASSETS,
  type = TYPE.simple,
  adSource = '',
}: SplashViewProps) {
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const [countdown, setCountdown] = useState(() => Math.floor(interval / 1000));
  // The timings and the start-up hook belong to the first showing.
  const firstShowing = useRef({ interval, handleSplash });
  const ready = useRef(!handleSplash);
  const finish = useRef(handleFinish);
  useEffect(() => {
    finish.current = handleFinish;
  }, [handleFinish]);
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const shown = firstShowing.current;
    shown.handleSplash?.(() => {
      ready.current = true;
    });
    const check = () => {
      if (ready.current) {
        splashTimer.current = undefined;
        finish.current();
        return;
      }
      splashTimer.current = setTimeout(check, RECHECK_MS);
    };
    splashTimer.current = setTimeout(check, shown.interval);
    const back = addBackKeyListener(() => true);
    return () => {
      clearTimeout(splashTimer.current);
      back.remove();
    };
  }, []);

  useEffect(() => {
    if (type !== TYPE.ad) {
      return;
    }
    const ticker = setInterval(() => setCountdown((n) => Math.max(n - 1, 0)), 1000);
    return () => clearInterval(ticker);
  }, [type]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const skip = () => {
    clearTimeout(splashTimer.current);
    splashTimer.current = undefined;
    finish.current();
  };

  const isAd = type === TYPE.ad;
  return (
    <View style={styles.fill} onLayout={measure} testID="splash-view">
      <StatusBarView isShowPicTop barStyle="light-content" />
      {isAd ? (
        <>
          <View style={styles.fill}>
            {renderPicture(adSource, { width: size.width, height: size.height - AD_SPLASH_HEIGHT })}
          </View>
          {renderPicture(splashSource, { width: size.width, height: AD_SPLASH_HEIGHT })}
          <TouchableOpacity
            style={[styles.skip, { top: StatusBarView.getStatusBarHeight + 16 }]}
            onPress={skip}
          >
            <Text style={styles.skipText}>{`${countdown}S跳过`}</Text>
          </TouchableOpacity>
        </>
      ) : (
        renderPicture(splashSource, size)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skip: {
    position: 'absolute',
    right: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  skipText: { fontSize: 12, color: '#FFFFFF' },
});

export default SplashView;
