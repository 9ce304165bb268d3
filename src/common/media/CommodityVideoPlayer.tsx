import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Video from 'react-native-video';
import type { OnProgressData, VideoRef } from 'react-native-video';
import { Events } from '../constants/Events';
import { useEvent } from '../events/useEvent';
import { IMG_FULLSCREEN, IMG_PLAY_WHITE_BIG } from '../images/ImageRegistry';
import { NativeVoiceModule } from '../native/NativeVoiceModule';
import { StyleConstants } from '../style/StyleConstants';
import { appOS } from '../utils/PlatformInfo';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { COUNTER_RIGHT, COUNTER_TOP, SIDE, slidePicture } from './CommodityPhotoCarousel';
import { quietVideoPlay } from './quietVideoPlay';

export interface CommodityVideoPlayerProps {
  videoLink: string;
  /** The picture shown in the video's place when the video cannot be played. */
  poster?: string;
  /** The paused state after the user tapped the video or its play picture. */
  pausedCallBack(paused: boolean): void;
  /** false when full screen is entered, true when it is left. */
  openFullScreen(leaving: boolean): void;
}

/** The share of the bar that is filled: the position over the duration, whole seconds. */
export function progressShare(current: number, duration: number): number {
  if (!(duration > 0)) {
    return 0;
  }
  return Math.min(Math.max(current / duration, 0), 1);
}

/** The commodity's video in a square: it waits paused once loaded, and pauses when paged away. */
export function CommodityVideoPlayer({
  videoLink,
  poster,
  pausedCallBack,
  openFullScreen,
}: CommodityVideoPlayerProps) {
  const [paused, setPaused] = useState(false);
  const [failed, setFailed] = useState(false);
  const video = useRef<VideoRef>(null);
  // Before the player's own effects first play it.
  useLayoutEffect(() => quietVideoPlay(video.current), []);
  const [fullscreen, setFullscreen] = useState(false);
  const [durationTime, setDurationTime] = useState(1);
  const [currentTime, setCurrentTime] = useState(0);
  const frame = useRef<View>(null);

  useEvent(Events.NOTICE_PAUSE_VIDEO, () => setPaused(true));

  const flip = () => {
    const next = !paused;
    setPaused(next);
    pausedCallBack(next);
  };

  const onProgress = (data: OnProgressData) => {
    setCurrentTime(Math.floor(data.currentTime));
    setDurationTime(Math.floor(data.seekableDuration));
  };

  const enterFullScreen = () => {
    setPaused(true);
    openFullScreen(false);
    if (appOS() === 'android') {
      frame.current?.measure((_x, _y, width, height, pageX, pageY) =>
        NativeVoiceModule.previewVideo({
          url: videoLink,
          frame: { x: pageX, y: pageY, width, height },
        }),
      );
    } else {
      setFullscreen(true);
    }
  };

  const leaveFullScreen = () => {
    openFullScreen(true);
    setFullscreen(false);
  };

  if (failed) {
    return (
      <View style={styles.square} testID="video-player">
        {poster ? (
          <Image
            testID="video-poster"
            source={slidePicture(poster)}
            style={styles.video}
            resizeMode="contain"
          />
        ) : null}
      </View>
    );
  }

  return (
    <View ref={frame} collapsable={false} style={styles.square} testID="video-player">
      <Video
        ref={video}
        source={{ uri: videoLink }}
        style={styles.video}
        resizeMode="cover"
        repeat
        paused={paused}
        fullscreen={fullscreen}
        onLoad={() => setPaused(true)}
        onEnd={() => setPaused(true)}
        onError={() => setFailed(true)}
        onProgress={onProgress}
        onFullscreenPlayerWillDismiss={leaveFullScreen}
      />
      {paused ? (
        <DoubleClickButton delay={300} accessibilityLabel="播放" style={styles.play} onPress={flip}>
          <Image source={IMG_PLAY_WHITE_BIG} style={styles.playPic} />
        </DoubleClickButton>
      ) : (
        <TouchableWithoutFeedback accessibilityLabel="暂停" onPress={flip}>
          <View style={StyleSheet.absoluteFill} testID="video-playing" />
        </TouchableWithoutFeedback>
      )}
      <View style={styles.track}>
        <View
          testID="video-progress"
          style={[styles.bar, { width: SIDE * progressShare(currentTime, durationTime) }]}
        />
      </View>
      <DoubleClickButton accessibilityLabel="全屏" style={styles.full} onPress={enterFullScreen}>
        <Image source={IMG_FULLSCREEN} style={styles.fullPic} />
      </DoubleClickButton>
    </View>
  );
}

const FULL_PAD = 4;

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, backgroundColor: '#EEEEEE' },
  video: { width: SIDE, height: SIDE },
  play: {
    position: 'absolute',
    left: (SIDE - 70) / 2,
    top: (SIDE - 70) / 2,
    width: 70,
    height: 70,
  },
  playPic: { width: 70, height: 70 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: '#DDDDDD',
  },
  bar: { height: 3, backgroundColor: StyleConstants.colorPrimary },
  // The carousel's counter holds the bottom right corner: the button stands just above it,
  // its picture in line with the counter's right edge.
  full: {
    position: 'absolute',
    right: COUNTER_RIGHT - FULL_PAD,
    bottom: COUNTER_TOP + 8 - FULL_PAD,
    padding: FULL_PAD,
  },
  fullPic: { width: 22, height: 22 },
});
